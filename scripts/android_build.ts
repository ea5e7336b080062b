// What can be built of the Android app without the Android SDK: the JavaScript bundle as Hermes
// bytecode, and the native project that prebuild generates. Prebuild writes into a copy of the
// project, so no android/ folder is left in the work tree.
import { cpSync, readdirSync, statSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { runExpo } from './web_build';

const root = path.resolve(__dirname, '..');

/** Measured here: the export about 20 s, prebuild a few seconds; far longer means stuck. */
const timeoutMs = 5 * 60_000;

/** Exports the Android bundle (Hermes bytecode) into `outDir`. */
export function exportAndroid(outDir: string, env: Record<string, string> = {}): Promise<void> {
  return runExpo(['export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
    env,
    timeoutMs,
  });
}

/** The exported Hermes bundles, with their sizes. */
export function hermesBundles(outDir: string): { file: string; bytes: number }[] {
  const found: { file: string; bytes: number }[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.hbc')) found.push({ file: full, bytes: statSync(full).size });
    }
  };
  walk(outDir);
  return found;
}

/** Folders that are made, not written: they stay out of the copy. */
const notCopied = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'coverage']);

/** Copies the project's own files to `dest`, with its node_modules linked in. */
export function copyProject(dest: string): void {
  cpSync(root, dest, {
    recursive: true,
    filter: (source) => !notCopied.has(path.relative(root, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

/** Generates the Android project in the project copy at `projectDir`. */
export function prebuildAndroid(projectDir: string, env: Record<string, string>): Promise<void> {
  return runExpo(['prebuild', '--platform', 'android', '--no-install'], {
    env,
    timeoutMs,
    cwd: projectDir,
  });
}
