import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Exports the web build against the given server; settings reach the app through app.config.ts. */
export function exportWeb(outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: root, env: { ...process.env, ...env, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${output}`)),
    );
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

export type StaticOptions = {
  /**
   * Paths under these prefixes ("/payment/") are passed on to `target` (an origin) instead,
   * so that the pages there reach the browser from the web app's own origin.
   */
  readonly forward?: { readonly prefixes: readonly string[]; readonly target: string };
};

/** Passes the request on when its path is under a forwarded prefix; false when it is not. */
function forwarded(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  forward: NonNullable<StaticOptions['forward']>,
): boolean {
  // Parsed, so that dot segments cannot climb out of a prefix.
  const { pathname, search } = new URL(req.url ?? '/', 'http://x');
  if (!forward.prefixes.some((prefix) => pathname.startsWith(prefix))) return false;
  const target = new URL(forward.target);
  const upstream = http.request(
    `${target.origin}${pathname}${search}`,
    { method: req.method, headers: { ...req.headers, host: target.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => (res.headersSent ? res.destroy() : res.writeHead(502).end()));
  req.pipe(upstream);
  return true;
}

/** Serves the exported files; any other path gets index.html, as a single-page app needs. */
export function serveStatic(
  dir: string,
  port: number,
  host = '127.0.0.1',
  options: StaticOptions = {},
): Promise<StaticServer> {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    if (options.forward && forwarded(req, res, options.forward)) return;
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.resolve(base, `.${urlPath}`);
    // Never serve anything outside the build folder.
    if (!file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
