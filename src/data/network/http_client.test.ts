/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Logger } from '@/platform/logger';
import { HttpClient, type HttpClientOptions } from './http_client';
import {
  HttpClientError,
  HttpClientErrorKind,
  SocketError,
  isHttpClientError,
} from './http_client_error';
import { LosslessNumber, isJsonObject, parseOrderedJson } from '@/data/network/json';

/**
 * Node lower-cases incoming header names, so the tests look headers up as "content-type" whatever
 * case the client sent.
 */
type Received = {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
};

type Answer = { status: number; body: string; contentType?: string };

/**
 * Its "acc-XYZ" and "ref-XYZ" are among the strings the logging tests search for, so a logged
 * answer body would show up there.
 */
const TOKEN_ANSWER =
  '{"token_type":"Bearer","expires_in":3600,"access_token":"acc-XYZ","refresh_token":"ref-XYZ"}';

/**
 * Keyed by path with its leading slash and without the query; a path not listed is answered with
 * 200 and "{}". The body of "/long" is 9 + 9990 + 2 = 10001 characters.
 */
const answers: Record<string, Answer> = {
  '/echo': { status: 200, body: '{"amount":5.0,"count":5,"items":[1.50]}' },
  '/empty': { status: 200, body: '' },
  '/not-json': { status: 200, body: 'hello' },
  '/missing': { status: 404, body: '{"errors":{"email":["A"]}}' },
  '/broken': { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
  '/invalid': { status: 422, body: '' },
  '/api/v1.0/mobile/oauth/token': { status: 200, body: TOKEN_ANSWER },
  '/oauth/token': { status: 401, body: '{"error":"invalid_grant ref-XYZ"}' },
  '/api/v1.0/mobile/auth/signup': { status: 200, body: '{"token":"acc-XYZ"}' },
  '/api/v1.0/mobile/user/update-password': { status: 200, body: '{"success":"ok"}' },
  '/api/v1.0/mobile/profile/packages': { status: 200, body: '{"data":["visible-answer"]}' },
  '/long': { status: 200, body: `{"data":"${'x'.repeat(9990)}"}` },
  '/token-landing': { status: 200, body: TOKEN_ANSWER },
};

let server: http.Server;
let baseUrl: string;
let received: Received[] = [];

// Port 0 lets the system pick a free port, so `baseUrl` has a value only once the server listens.
// Code that needs it must run inside a test, not while the file loads.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A request is recorded once its body is complete. The chunks are joined before decoding, so a
    // character whose bytes fall into two chunks still comes out right.
    req.on('end', () => {
      const url = req.url ?? '';
      received.push({
        method: req.method ?? '',
        url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const path = url.split('?')[0];
      // Tested before the table is read: "/oauth/token?moved=1" would otherwise get the 401 listed
      // for "/oauth/token". A 307 asks for the same method and body again, and its target has no
      // query, so the second request is not redirected.
      if (url.endsWith('?moved=1')) {
        res.writeHead(307, { location: '/token-landing' });
        return res.end();
      }
      if (path === '/slow') return; // never answers
      if (path === '/drop') return req.socket.destroy();
      // Promises 100 bytes but sends 8, then cuts the connection. The 20 ms pause gives the status
      // and first bytes time to arrive, so the failure falls in the middle of the body.
      if (path === '/drop-midway') {
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
        res.write('{"data":');
        setTimeout(() => req.socket.destroy(), 20);
        return;
      }
      const answer = answers[path] ?? { status: 200, body: '{}' };
      res.writeHead(answer.status, { 'content-type': answer.contentType ?? 'application/json' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // `close` calls back only when no connection is left; ending the open ones first keeps it from
  // waiting on them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

/**
 * Only `log` is replaced. `attachLogging` still asks the inherited `enabled` and builds no lines
 * when it is false, so the logging tests need it to be true.
 */
class CapturingLogger extends Logger {
  readonly lines: string[] = [];
  override log(line: string): void {
    this.lines.push(line);
  }
}

/**
 * The options are spread last, so a test can replace the base URL or the logger as well as set a
 * time limit.
 */
function client(options: Partial<HttpClientOptions> = {}): HttpClient {
  return new HttpClient({ baseUrl, logger: new CapturingLogger(), ...options });
}

/**
 * Turns an expected rejection into a value to inspect. `isHttpClientError` also turns down derived
 * types, so the cast holds after the check.
 */
async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  try {
    await promise;
  } catch (error) {
    expect(isHttpClientError(error)).toBe(true);
    return error as HttpClientError;
  }
  // Outside the `try`, so that a call that succeeds is reported with this message and not caught
  // by the block above.
  throw new Error('the call succeeded');
}

describe('requests', () => {
  it('sends the base headers, the per-call headers and the query', async () => {
    await client().request({
      method: 'GET',
      path: 'echo',
      query: { page: 3 },
      headers: { Authorization: 'Bearer acc', 'x-none': null },
      body: '{"ignored":true}',
    });

    const [call] = received;
    expect(call.method).toBe('GET');
    expect(call.url).toBe('/echo?page=3');
    expect(call.headers['content-type']).toBe('application/json');
    expect(call.headers.accept).toBe('application/json');
    expect(call.headers.authorization).toBe('Bearer acc');
    expect(call.headers).not.toHaveProperty('x-none');
    expect(call.body).toBe(''); // a GET carries no body
  });

  it('sends a JSON body exactly as written, with its length', async () => {
    // "ğ" takes two bytes in UTF-8: the text has 26 characters but 27 bytes, so a length counted
    // in characters would fail. Parsing and rewriting the body would turn 10.0 into 10.
    const body = '{"price":10.0,"name":"Ağ"}';
    await client().request({ method: 'POST', path: 'echo', body });

    const [call] = received;
    expect(call.body).toBe(body);
    expect(call.headers['content-length']).toBe(String(Buffer.byteLength(body)));
  });

  it('sends form data as multipart with a boundary, even over a JSON content type', async () => {
    const form = new FormData();
    form.append('price', '12,5');
    form.append('document[]', new Blob(['%PDF']), 'invoice.pdf');
    await client().request({
      method: 'POST',
      path: 'echo',
      headers: { 'content-type': 'multipart/form-data', Authorization: 'Bearer acc' },
      body: form,
    });

    const [call] = received;
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(call.body).toContain('name="price"\r\n\r\n12,5');
    expect(call.body).toContain('name="document[]"; filename="invoice.pdf"');
  });

  it('reads the answer losslessly, keeping 5.0 apart from 5', async () => {
    const answer = await client().request({ method: 'GET', path: 'echo' });

    expect(answer.status).toBe(200);
    const data = answer.data;
    // Narrows the type for the compiler, which an `expect` would not do.
    if (!isJsonObject(data)) throw new Error('expected an object');
    expect(data.amount).toEqual(new LosslessNumber('5.0'));
    expect(data.count).toBe(5);
    // Unlike 5.0, 1.50 comes out as a plain number.
    expect(data.items).toEqual([1.5]);
  });

  it('gives null for an answer without a body', async () => {
    await expect(client().request({ method: 'POST', path: 'empty' })).resolves.toEqual({
      status: 200,
      data: null,
    });
  });
});

describe('failures', () => {
  // One case for each result of `decodeErrorBody`: parsed JSON, the text itself, and null for an
  // empty body. The expected JSON goes through the same parser, so the comparison does not depend
  // on how it represents objects.
  it.each([
    ['missing', 404, parseOrderedJson('{"errors":{"email":["A"]}}')],
    ['broken', 500, '<html>oops</html>'],
    ['invalid', 422, null],
  ])('a bad status of /%s carries the status and the decoded body', async (path, status, body) => {
    const error = await failure(client().request({ method: 'GET', path }));

    expect(error.kind).toBe(HttpClientErrorKind.badResponse);
    expect(error.status).toBe(status);
    expect(error.body).toEqual(body);
    expect(error.message).toBe(`Http status error [${status}]`);
  });

  it('reports a call that outlasts the time-out as a receive time-out', async () => {
    // Only the idle limit is shortened; the limits for the answer and the whole call keep their
    // far longer defaults, so it is the idle one that runs out.
    const error = await failure(
      client({ timeoutMs: 100 }).request({ method: 'GET', path: 'slow' }),
    );

    expect(error.kind).toBe(HttpClientErrorKind.receiveTimeout);
    expect(error.status).toBeNull();
  });

  // The first has no response at all. The second already has a status of 200, so
  // `toHttpClientError` must pass over its bad-status branch and still recognise a lost
  // connection.
  it.each(['drop', 'drop-midway'])(
    'reports a connection dropped at /%s as a socket failure',
    async (path) => {
      const error = await failure(client().request({ method: 'GET', path }));

      expect(error.kind).toBe(HttpClientErrorKind.other);
      expect(error.error).toBeInstanceOf(SocketError);
    },
  );

  it('reports a refused connection as a socket failure', async () => {
    // Listening and closing again yields a port that was free a moment ago, with nothing left to
    // accept the call. The port is read before closing, as `address()` gives null afterwards.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const error = await failure(
      client({ baseUrl: `http://127.0.0.1:${port}/` }).request({ method: 'GET', path: 'echo' }),
    );

    expect(error.kind).toBe(HttpClientErrorKind.other);
    expect(error.error).toEqual(expect.objectContaining({ code: 'ECONNREFUSED' }));
    expect(error.error).toBeInstanceOf(SocketError);
  });

  it.each([
    ['before the call', true],
    ['while waiting for the answer', false],
  ])('reports a call aborted %s as cancelled', async (_when, early) => {
    const controller = new AbortController();
    if (early) controller.abort();
    const call = client().request({ method: 'GET', path: 'slow', signal: controller.signal });
    // In the early case this second abort has no effect. In the other it comes while "/slow" holds
    // the request open, long before the default time-outs.
    setTimeout(() => controller.abort(), 20);

    expect((await failure(call)).kind).toBe(HttpClientErrorKind.cancelled);
  });

  it('reports a successful answer that is not JSON as a failure of the kind other', async () => {
    // The exchange itself succeeds with 200; the failure comes from `parseAnswerText`, and
    // `request` wraps the parser's error unchanged.
    const error = await failure(client().request({ method: 'GET', path: 'not-json' }));

    expect(error.kind).toBe(HttpClientErrorKind.other);
    expect(error.error).toBeInstanceOf(SyntaxError);
  });
});

describe('logging', () => {
  const secrets = ['pass-XYZ', 'secret-XYZ', 'acc-XYZ', 'ref-XYZ'];

  // The second path is answered with 401 and a body that repeats the refresh token, so it covers
  // the error branch of the log; the others cover the response branch.
  it.each([
    ['api/v1.0/mobile/oauth/token', '{"password":"pass-XYZ","client_secret":"secret-XYZ"}'],
    ['oauth/token', '{"refresh_token":"ref-XYZ","client_secret":"secret-XYZ"}'],
    ['api/v1.0/mobile/auth/signup', '{"password":"pass-XYZ"}'],
    ['api/v1.0/mobile/user/update-password', '{"password":"pass-XYZ"}'],
  ])('writes no secret of %s, neither its bodies nor the token header', async (path, body) => {
    const logger = new CapturingLogger();
    await client({ logger })
      .request({ method: 'POST', path, headers: { Authorization: 'Bearer acc-XYZ' }, body })
      .catch(() => undefined);

    // Without this check an empty log would pass the loop below.
    expect(logger.lines.join('\n')).toContain(path); // the call itself is logged
    for (const line of logger.lines) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });

  // "token-landing" is not in `SECRET_BODY_PATHS`. The bodies of the second request stay hidden
  // because `exchange` passes the first path along as `callPath`, which `bodyLines` prefers to the
  // URL.
  it('hides the bodies of a secret call on the request that its redirect leads to', async () => {
    const logger = new CapturingLogger();
    await client({ logger }).request({
      method: 'POST',
      path: 'oauth/token',
      query: { moved: 1 },
      body: '{"refresh_token":"ref-XYZ","client_secret":"secret-XYZ"}',
    });

    const log = logger.lines.join('\n');
    // Shows that the redirect was followed and its request logged; otherwise the next check would
    // prove nothing about it.
    expect(log).toContain('token-landing');
    for (const secret of secrets) expect(log).not.toContain(secret);
  });

  it('cuts a long body after 4096 characters and says how much it cut', async () => {
    const logger = new CapturingLogger();
    // 9 + 5000 + 2 = 5011 characters, of which 4096 are logged and 915 reported as cut.
    const body = `{"note":"${'y'.repeat(5000)}"}`;
    await client({ logger }).request({ method: 'POST', path: 'long', body });

    // The request is logged before its answer, which fixes the order of the two lines. In the
    // second, the 9 characters of `{"data":"` count towards the 4096, leaving room for 4087 of the
    // x's.
    const data = logger.lines.filter((line) => line.startsWith('data: '));
    expect(data).toEqual([
      `data: ${body.slice(0, 4096)}… [${body.length - 4096} more characters cut]`,
      `data: {"data":"${'x'.repeat(4096 - 9)}… [5905 more characters cut]`, // of 10001
    ]);
  });

  // The counterpart to the secret paths: hiding bodies depends on the path, while hiding the token
  // depends on the header's name and so applies here too.
  it('writes the bodies of other calls, without the token header', async () => {
    const logger = new CapturingLogger();
    await client({ logger }).request({
      method: 'POST',
      path: 'api/v1.0/mobile/profile/packages',
      query: { page: 1 },
      headers: { Authorization: 'Bearer acc-XYZ' },
      body: '{"status":"visible-request"}',
    });

    const log = logger.lines.join('\n');
    expect(log).toContain('visible-request');
    expect(log).toContain('visible-answer');
    expect(log).toMatch(/authorization: <hidden>/i);
    expect(log).not.toContain('acc-XYZ');
  });
});
