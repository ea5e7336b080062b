// A browser test whose body never settles while something keeps the process busy, with a short
// limit.
import { browserTest } from '../harness';

browserTest(
  'waits forever',
  () => new Promise<void>(() => setTimeout(() => undefined, 5_000)),
  200,
);
