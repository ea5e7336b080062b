/** @jest-environment node */
// The browser test run as a whole: it ends, whatever fails.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { chromiumHowTo } from './chromium';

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
      const none = path.join(os.tmpdir(), 'tavro-no-chromium', 'chromium');
      const result = await runToEnd(args, { TAVRO_CHROMIUM: none }, 60_000);

      expect(result.code).not.toBe(0);
      expect(result.output).toContain(chromiumHowTo);
    },
    70_000,
  );
});

test('a browser test that never ends fails at its time limit', async () => {
  const result = await runToEnd(
    ['--import', 'tsx', '--test', 'e2e/__fixtures__/never_ending_test.ts'],
    {},
    30_000,
  );

  expect(result.code).not.toBe(0);
  expect(result.output).toMatch(/timed out after 200ms/);
}, 40_000);
