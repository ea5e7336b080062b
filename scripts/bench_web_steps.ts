// The browser steps of `npm run bench:web`, also run once in smoke form by the browser tests:
// the web build's size, the time from page load to the splash screen's first frame (median of
// cold loads), and the packages list's paging beside a bare list.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { withPage, type Harness } from '../e2e/harness';
import { benchPackagesList, type ListRun } from './bench_packages_list';

export type WebBenchSettings = {
  /** Cold loads timed to the splash's first frame. */
  readonly loads: number;
  /** Pages of parcels the lists go through. */
  readonly pages: number;
  readonly log: (line: string) => void;
};

export type WebFigures = {
  readonly files: number;
  readonly scripts: number;
  /** Milliseconds from navigation start, one per cold load. */
  readonly splash: readonly number[];
  readonly list: { readonly app: ListRun; readonly bare: ListRun };
};

// Notes the moment the splash is first painted, measured from navigation start.
const markSplash = `
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash"]')) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.splashAt = performance.now(); }, 0));
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function splashTimes(harness: Harness, loads: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < loads; i++) {
    await withPage(harness, `bench: splash, cold load ${i + 1}`, async (page) => {
      // Given as text: the bundler's helpers do not exist inside the page.
      await page.addInitScript(markSplash);
      await page.goto(harness.web.url);
      await page.waitForFunction(() => (window as unknown as { splashAt?: number }).splashAt);
      times.push(await page.evaluate(() => (window as unknown as { splashAt: number }).splashAt));
    });
  }
  return times.sort((a, b) => a - b);
}

export async function benchWebSteps(
  harness: Harness,
  { loads, pages, log }: WebBenchSettings,
): Promise<WebFigures> {
  const all = files(harness.bundleDir);
  const scripts = all.filter((f) => f.endsWith('.js'));
  const total = all.reduce((sum, f) => sum + statSync(f).size, 0);
  const js = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  const jsGzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  log(`web build: ${all.length} files, ${kib(total)} in all`);
  log(`JavaScript: ${kib(js)} (${kib(jsGzip)} gzipped) in ${scripts.length} file(s)`);

  const splash = await splashTimes(harness, loads);
  log(
    `page load to the splash's first frame: median ${splash[Math.floor(loads / 2)].toFixed(0)} ms ` +
      `(min ${splash[0].toFixed(0)}, max ${splash[loads - 1].toFixed(0)}, ${loads} cold loads)`,
  );

  const list = await benchPackagesList(harness, { pages, log });
  return { files: all.length, scripts: scripts.length, splash, list };
}
