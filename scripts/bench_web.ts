// `npm run bench:web`: the browser steps in full (scripts/bench_web_steps.ts) and the Android
// bundle's size, each beside the blank app built from the same node_modules.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startHarness } from '../e2e/harness';
import { exportAndroid, hermesBundles } from './android_build';
import { beside } from './bench_beside';
import { benchWebSteps, kib } from './bench_web_steps';
import { buildFloorApp } from './floor_app';
import { serveStatic } from './web_build';

/** The single Hermes bundle of an Android export, in bytes. */
function hermesBytes(outDir: string, whose: string): number {
  const bundles = hermesBundles(outDir);
  if (bundles.length !== 1) {
    throw new Error(`${bundles.length} Hermes bundles in ${whose} Android export, not one`);
  }
  return bundles[0].bytes;
}

async function main(): Promise<void> {
  const floor = await buildFloorApp();
  try {
    // A port of its own, picked by the system, beside the harness's.
    const floorSite = await serveStatic(floor.webDir, 0);
    const harness = await startHarness();
    try {
      await benchWebSteps(harness, {
        loads: 9,
        pages: 20,
        log: console.log,
        floor: { dir: floor.webDir, url: floorSite.url },
      });
    } finally {
      await harness.close();
      await floorSite.close();
    }

    const androidDir = mkdtempSync(path.join(os.tmpdir(), 'tavro-android-bundle-'));
    try {
      await exportAndroid(androidDir);
      const ours = hermesBytes(androidDir, 'our');
      const theirs = hermesBytes(floor.androidDir, "the blank app's");
      console.log(`Android bundle (Hermes bytecode): ${beside(ours, theirs, kib)}`);
    } finally {
      rmSync(androidDir, { recursive: true, force: true });
    }
  } finally {
    floor.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
