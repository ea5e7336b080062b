/** @jest-environment node */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumHowTo, findChromium, type Chromium } from './chromium';

let root: string;

beforeEach(() => {
  // A new folder for each test, so an executable made by one is not found by the next.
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
  // chmod sets the bits exactly, whatever the umask; 0o644 leaves a file that exists but cannot be
  // run.
  chmodSync(at, executable ? 0o755 : 0o644);
  return at;
}

/**
 * Keeps the order of `dirs`, which is the order a PATH search follows.
 */
const pathOf = (...dirs: string[]) => dirs.map((dir) => path.join(root, dir)).join(path.delimiter);

const bundled: Chromium = {
  source: '@sparticuz/chromium',
  executablePath: '/tmp/chromium',
  env: { LD_LIBRARY_PATH: '/tmp/al2023/lib' },
};

describe('findChromium', () => {
  test('takes TAVRO_CHROMIUM first, a path or a name on PATH', async () => {
    const configured = file('opt', 'my-chromium');
    // Lies in the first PATH folder under the usual name, so the test fails if that name is
    // preferred to the configured one.
    file('bin', 'chromium');
    const lookup = jest.fn(async () => bundled);

    // The full path and the bare name must both lead to the same file; the bare name is found in
    // `opt`, the second folder on PATH.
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
    // The packaged browser is available here, so the rejection shows that a bad setting is
    // reported and not passed over in its favour.
    const env = { TAVRO_CHROMIUM: file('opt', 'chromium', false), PATH: '' };

    await expect(findChromium({ env, bundled: async () => bundled })).rejects.toThrow(
      chromiumHowTo,
    );
  });

  test('otherwise the packaged one, whatever Chromium PATH holds', async () => {
    file('bin', 'chromium');
    file('bin', 'google-chrome');

    await expect(
      findChromium({ env: { PATH: pathOf('bin') }, bundled: async () => bundled }),
    ).resolves.toBe(bundled);
  });

  test('fails saying why and what to do when the packaged one cannot be had', async () => {
    const failing = async (): Promise<Chromium> => {
      throw new Error("Cannot find package '@sparticuz/chromium'");
    };

    // One call, checked twice: the same error has to carry both the cause and the advice.
    const found = findChromium({ env: { PATH: '' }, bundled: failing });

    await expect(found).rejects.toThrow("Cannot find package '@sparticuz/chromium'");
    await expect(found).rejects.toThrow(chromiumHowTo);
  });
});
