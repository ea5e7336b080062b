// `npm run bench:web`: the browser steps in full (scripts/bench_web_steps.ts), then the Android
// bundle's size.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startHarness } from '../e2e/harness';
import { exportAndroid, hermesBundles } from './android_build';
import { benchWebSteps, kib } from './bench_web_steps';

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    await benchWebSteps(harness, { loads: 7, pages: 20, log: console.log });
  } finally {
    await harness.close();
  }

  const androidDir = mkdtempSync(path.join(os.tmpdir(), 'tavro-android-bundle-'));
  try {
    await exportAndroid(androidDir);
    const bundles = hermesBundles(androidDir);
    if (bundles.length === 0) throw new Error(`no Hermes bundle in the Android export`);
    for (const { file, bytes } of bundles) {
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
