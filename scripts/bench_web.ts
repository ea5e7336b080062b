// `npm run bench:web`: the web bundle's size, the time from page load to the splash screen's
// first frame in headless Chromium (median of several cold loads), the packages list's paging
// beside a bare list (scripts/bench_packages_list.ts), and the Android bundle's size.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startHarness } from '../e2e/harness';
import { exportAndroid, hermesBundles } from './android_build';
import { benchPackagesList } from './bench_packages_list';

const runs = 7;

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

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    const all = files(harness.bundleDir);
    const scripts = all.filter((f) => f.endsWith('.js'));
    const total = all.reduce((sum, f) => sum + statSync(f).size, 0);
    const js = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
    const jsGzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
    console.log(`web build: ${all.length} files, ${kib(total)} in all`);
    console.log(`JavaScript: ${kib(js)} (${kib(jsGzip)} gzipped) in ${scripts.length} file(s)`);

    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await harness.newPage();
      // Given as text: the bundler's helpers do not exist inside the page.
      await page.addInitScript(markSplash);
      await page.goto(harness.web.url);
      await page.waitForFunction(() => (window as unknown as { splashAt?: number }).splashAt);
      times.push(await page.evaluate(() => (window as unknown as { splashAt: number }).splashAt));
      await context.close();
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `page load to the splash's first frame: median ${median.toFixed(0)} ms ` +
        `(min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)}, ${runs} cold loads)`,
    );

    await benchPackagesList(harness);
  } finally {
    await harness.close();
  }

  const androidDir = mkdtempSync(path.join(os.tmpdir(), 'tavro-android-bundle-'));
  try {
    await exportAndroid(androidDir);
    for (const { file, bytes } of hermesBundles(androidDir)) {
      const gzipped = gzipSync(readFileSync(file)).length;
      console.log(
        `Android bundle (Hermes bytecode): ${kib(bytes)} (${kib(gzipped)} gzipped), ` +
          path.basename(file),
      );
    }
  } finally {
    rmSync(androidDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
