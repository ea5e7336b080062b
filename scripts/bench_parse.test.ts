// The parse benchmark in smoke form: one timed run of each figure, no time asserted, so a
// benchmark that no longer reads its page fails here instead of in the next `npm run bench`.
import { benchParse } from './bench_parse';

test('the parse benchmark reads every page it times', () => {
  const lines: string[] = [];
  const figures = benchParse({ warmups: 0, budgetMs: 0, log: (line) => lines.push(line) });
  expect(figures.map(({ count, variant }) => `${variant} ${count}`)).toEqual([
    'native path 15',
    'native path 1000',
    'lossless path 15',
    'lossless path 1000',
  ]);
  expect(lines).toHaveLength(figures.length);
  // The same "ours X beside floor Y (R×)" as the browser benchmarks print; a single untimed run
  // may read as 0 ms, so the ratio may be no number.
  const format = /: ours [\d.]+ ms beside JSON\.parse [\d.]+ ms \(([\d.]+|NaN|Infinity)×\)$/;
  for (const line of lines) expect(line).toMatch(format);
});
