import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** A cold export takes about 20 s here; far longer means Metro is stuck. */
const exportTimeoutMs = 5 * 60_000;

export type ExpoRun = {
  readonly env: Record<string, string>;
  readonly timeoutMs: number;
  /** The project folder; this one unless given. */
  readonly cwd?: string;
};

/** Runs the Expo command line, failing with its output; ended when it overruns. */
export function runExpo(args: string[], { env, timeoutMs, cwd = root }: ExpoRun): Promise<void> {
  // Metro keeps its cache in the temporary folder, one for every run on the machine; an export
  // beside another (its settings baked in) must never take the other's cached modules.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'tavro-expo-'));
  const removeTmp = () => rmSync(tmp, { recursive: true, force: true });
  return new Promise<void>((resolve, reject) => {
    // Node runs the CLI itself, so ending that one process ends Metro's workers with it.
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
      cwd,
      env: { ...process.env, ...env, CI: '1', TMPDIR: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      const command = `expo ${args[0]}`;
      if (code === 0) resolve();
      else if (signal === 'SIGKILL') {
        reject(new Error(`${command} did not finish within ${timeoutMs / 1000} s:\n${output}`));
      } else reject(new Error(`${command} failed (${code ?? signal}):\n${output}`));
    });
  }).finally(removeTmp);
}

/** Exports the web build against the given server; settings reach the app through app.config.ts. */
export function exportWeb(
  outDir: string,
  env: Record<string, string>,
  timeoutMs = exportTimeoutMs,
): Promise<void> {
  return runExpo(['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    timeoutMs,
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export type StaticServer = { url: string; close(): Promise<void> };

/** The file a request path names inside `base`, else index.html; null for a path that cannot be read. */
function fileFor(base: string, rawUrl: string): string | null {
  let urlPath: string;
  try {
    urlPath = decodeURIComponent(new URL(rawUrl, 'http://x').pathname);
  } catch {
    return null;
  }
  if (urlPath.includes('\0')) return null;
  const file = path.resolve(base, `.${urlPath}`);
  // Never serve anything outside the build folder.
  if (!file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
    return path.join(base, 'index.html');
  }
  return file;
}

/** Serves the exported files; any other path gets index.html, as a single-page app needs. */
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const file = fileFor(base, req.url ?? '/');
    if (file === null) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request path\n');
      return;
    }
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, {
        'content-type': types[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      stream.pipe(res);
    });
    // A build folder without index.html, or one removed while serving.
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found\n');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}/`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // A browser's kept-alive connections would otherwise hold the close open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
