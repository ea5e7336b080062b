/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from './web_build';

/**
 * One request as it reached the upstream server. Absent parts are recorded as empty texts, so a
 * record compares as a whole.
 */
type Seen = { method: string; url: string; host: string; body: string };

let dir: string;
let upstream: http.Server;
/**
 * Requests that reached the upstream, in order of arrival. The handler looks this variable up on
 * each request, so it pushes into whichever array beforeEach set last.
 */
let seen: Seen[];
let web: StaticServer;

// The jest preset swaps the global fetch for the app runtime's, so this speaks plain HTTP.
// The path goes out as written: a URL would have its dot segments resolved by the client.
function get(urlPath: string, method = 'GET', body?: string) {
  const { hostname, port } = new URL(web.url);
  return new Promise<{ status: number; location?: string; text: string }>((resolve, reject) => {
    const req = http.request({ hostname, port, path: urlPath, method }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // Settles only once the whole body is in. http.request does not follow redirects, so a 302
      // comes back with its location as sent.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, location: res.headers.location, text }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'tavro-static-'));
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  upstream = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        host: req.headers.host ?? '',
        body,
      });
      // The location names another port than the upstream's, so the test can tell that the header
      // comes through unrewritten.
      res.writeHead(302, { location: 'http://127.0.0.1:1/profile/balance' }).end('moved');
    });
  });
  // Port 0 lets the system pick a free port, and address() knows it only after listening starts.
  // The target below needs that number.
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  const target = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/`;
  web = await serveStatic(dir, 0, '127.0.0.1', { forward: { prefixes: ['/payment/'], target } });
});

beforeEach(() => {
  seen = [];
});

afterAll(async () => {
  await web.close();
  await new Promise((resolve) => upstream.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

test('passes a forwarded path on with its query, method and body, and brings the answer back', async () => {
  const answer = await get('/payment/checkout/pay?ref=ab12', 'POST', 'card=1');

  expect(answer).toEqual({
    status: 302,
    location: 'http://127.0.0.1:1/profile/balance',
    text: 'moved',
  });
  expect(seen).toEqual([
    {
      method: 'POST',
      url: '/payment/checkout/pay?ref=ab12',
      host: expect.stringMatching(/^127\.0\.0\.1:\d+$/),
      body: 'card=1',
    },
  ]);
});

// "/paymentx" lacks the slash that ends the prefix. The two last paths start with "/payment/" as
// text but resolve to "/__test__/reset", once with plain dots and once with encoded ones, so
// matching on the raw text alone would forward them.
test.each(['/', '/paymentx', '/payment/../__test__/reset', '/payment/%2e%2e/__test__/reset'])(
  'serves %j from the build, passing nothing on',
  async (urlPath) => {
    const answer = await get(urlPath);

    // index.html is the sole file in the folder, so its text shows that the static side answered.
    expect(answer.text).toBe('<html>app</html>');
    expect(seen).toEqual([]);
  },
);
