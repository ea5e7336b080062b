/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from './web_build';

let root: string;
/**
 * Undefined until a test starts its server, so cleanup also works when starting failed.
 */
let server: StaticServer | undefined;

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'tavro-static-'));
  mkdirSync(path.join(root, 'build', 'js'), { recursive: true });
  writeFileSync(path.join(root, 'build', 'index.html'), '<p>app</p>');
  writeFileSync(path.join(root, 'build', 'js', 'app.js'), 'run()');
  // Beside the build folder, where no request may reach.
  writeFileSync(path.join(root, 'secret.txt'), 'secret');
});

// The reset keeps a later cleanup from closing the same server twice, which Node reports as an
// error.
afterEach(async () => {
  await server?.close();
  server = undefined;
  rmSync(root, { recursive: true, force: true });
});

/** A raw request, so the path reaches the server exactly as written. */
function get(rawPath: string): Promise<{ status: number; type?: string; body: string }> {
  // Needs a started server; the URL supplies the port actually bound.
  const { port, hostname } = new URL(server!.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    // Turns a refused or broken connection into a failed test instead of a wait until the timeout.
    req.on('error', reject);
    req.end();
  });
}

describe('serveStatic', () => {
  // The URL parser treats `%2e%2e` as a dot segment, so that path becomes `/secret.txt` inside the
  // build folder, where no such file exists, and index.html is answered. `%E0%A4%A` ends in a
  // cut-off escape that `decodeURIComponent` throws on, and `%00` decodes to a NUL; both give 400.
  test.each([
    ['a file of the build', '/js/app.js', 200, 'run()'],
    ['the root', '/', 200, '<p>app</p>'],
    ['a route of the app', '/home/settings', 200, '<p>app</p>'],
    ['an escaped way out of the folder', '/%2e%2e/secret.txt', 200, '<p>app</p>'],
    ['a malformed escape', '/%E0%A4%A', 400, 'Bad request path\n'],
    ['a NUL byte', '/js/app.js%00.html', 400, 'Bad request path\n'],
  ])('answers %s', async (_, rawPath, status, body) => {
    // Port 0 lets the system pick a free port, so runs do not collide.
    server = await serveStatic(path.join(root, 'build'), 0);

    await expect(get(rawPath)).resolves.toMatchObject({ status, body });
  });

  // Both requests go to one server: an exception escaping the request handler on the first would
  // leave the second unanswered.
  test('keeps serving after a malformed path', async () => {
    server = await serveStatic(path.join(root, 'build'), 0);

    await get('/%E0%A4%A');
    await expect(get('/js/app.js')).resolves.toMatchObject({
      status: 200,
      type: 'text/javascript; charset=utf-8',
    });
  });

  test('answers 404 for a folder without index.html', async () => {
    // The fallback index.html is missing here as well, so opening it fails and the stream's error
    // handler answers 404.
    server = await serveStatic(root + '/missing', 0);

    await expect(get('/')).resolves.toMatchObject({ status: 404 });
  });
});
