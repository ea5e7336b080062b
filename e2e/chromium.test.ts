/** @jest-environment node */
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumHowTo, findChromium, type Chromium } from './chromium';

let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'tavro-chromium-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** A file in folder `dir` of the temp root; executable unless told otherwise. */
function file(dir: string, name: string, executable = true): string {
  mkdirSync(path.join(root, dir), { recursive: true });
  const at = path.join(root, dir, name);
  writeFileSync(at, '#!/bin/sh\n');
  chmodSync(at, executable ? 0o755 : 0o644);
  return at;
}

const pathOf = (...dirs: string[]) => dirs.map((dir) => path.join(root, dir)).join(path.delimiter);

const bundled: Chromium = {
  source: '@sparticuz/chromium',
  executablePath: '/tmp/chromium',
  env: { LD_LIBRARY_PATH: '/tmp/al2023/lib' },
};

describe('findChromium', () => {
  test('takes TAVRO_CHROMIUM first, a path or a name on PATH', async () => {
    const configured = file('opt', 'my-chromium');
    file('bin', 'chromium');
    const lookup = jest.fn(async () => bundled);

    for (const value of [configured, 'my-chromium']) {
      const env = { TAVRO_CHROMIUM: value, PATH: pathOf('bin', 'opt') };
      await expect(findChromium({ env, bundled: lookup })).resolves.toMatchObject({
        source: 'TAVRO_CHROMIUM',
        executablePath: configured,
      });
    }
    expect(lookup).not.toHaveBeenCalled();
  });

  test('refuses a TAVRO_CHROMIUM that is no executable file, saying what to do', async () => {
    const env = { TAVRO_CHROMIUM: file('opt', 'chromium', false), PATH: '' };

    await expect(findChromium({ env, bundled: async () => bundled })).rejects.toThrow(
      chromiumHowTo,
    );
  });

  test('then the first executable chromium on PATH, by name before folder', async () => {
    file('a', 'chromium', false);
    file('a', 'google-chrome');
    const wanted = file('b', 'chromium');

    await expect(
      findChromium({ env: { PATH: pathOf('a', 'b') }, bundled: async () => bundled }),
    ).resolves.toEqual({ source: 'PATH', executablePath: wanted, env: {} });
  });

  test('then the packaged one', async () => {
    file('bin', 'node');

    await expect(
      findChromium({ env: { PATH: pathOf('bin') }, bundled: async () => bundled }),
    ).resolves.toBe(bundled);
  });

  test('fails saying why and what to do when the packaged one cannot be had', async () => {
    const failing = async (): Promise<Chromium> => {
      throw new Error("Cannot find package '@sparticuz/chromium'");
    };

    const found = findChromium({ env: { PATH: '' }, bundled: failing });

    await expect(found).rejects.toThrow("Cannot find package '@sparticuz/chromium'");
    await expect(found).rejects.toThrow(chromiumHowTo);
  });
});

/** Runs a command of the project to its end; fails the test if it outlives `limitMs`. */
function runToEnd(args: string[], env: Record<string, string>, limitMs: number) {
  return new Promise<{ code: number | null; output: string; ms: number }>((resolve, reject) => {
    const started = Date.now();
    const child = spawn(process.execPath, args, {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, so an overrun ends the test runner's children too.
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      reject(new Error(`still running after ${limitMs} ms:\n${output}`));
    }, limitMs);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output, ms: Date.now() - started });
    });
  });
}

describe('without a Chromium to be found', () => {
  test.each([
    ['npm run e2e', ['--import', 'tsx', 'e2e/run.ts']],
    ['a browser test file on its own', ['--import', 'tsx', '--test', 'e2e/customer.e2e.ts']],
  ])(
    '%s ends at once and says what to do',
    async (_, args) => {
      const result = await runToEnd(args, { TAVRO_CHROMIUM: path.join(root, 'none') }, 60_000);

      expect(result.code).not.toBe(0);
      expect(result.output).toContain(chromiumHowTo);
    },
    70_000,
  );
});
