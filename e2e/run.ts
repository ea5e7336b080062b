// `npm run e2e`: every e2e/*.e2e.ts file (or those named) in one run of node's test runner. The
// web export is baked with the local server's address, so the run picks that port once and keeps
// the exports in one folder that every file shares; the folder goes when the run ends.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';
import { runDirVariable, runPortVariable, runWebPortVariable } from './harness';

/**
 * A last bound on each file: node 20's runner applies --test-timeout to a file as a whole. Each
 * test has its own, shorter limit (`browserTest`).
 */
const fileTimeoutMs = 15 * 60_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function testFiles(named: string[]): string[] {
  if (named.length > 0) return named;
  return readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(__dirname, name));
}

async function main(): Promise<number> {
  try {
    // Looked for once before any file starts, so a missing browser is one clear message.
    await findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
  const files = testFiles(process.argv.slice(2));
  const runDir = mkdtempSync(path.join(os.tmpdir(), 'tavro-e2e-'));
  try {
    const port = await freePort();
    let webPort = await freePort();
    while (webPort === port) webPort = await freePort();
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        `--test-timeout=${fileTimeoutMs}`,
        ...files,
      ],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          [runDirVariable]: runDir,
          [runPortVariable]: String(port),
          [runWebPortVariable]: String(webPort),
        },
      },
    );
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    return await new Promise<number>((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    rmSync(runDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
