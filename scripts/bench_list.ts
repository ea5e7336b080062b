// `npm run bench:list`: the packages list beside the bare list alone, as `npm run bench:web`
// pages them, without the cold loads, the blank app and the Android export around it: a try of
// a change to the list takes about a minute.
import { startHarness } from '../e2e/harness';
import { benchPackagesList } from './bench_packages_list';

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    await benchPackagesList(harness, { pages: 20, log: console.log });
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
