/*
 * Registers tests for what becomes of a request, its body and its bearer token when an answer is a
 * redirect, over whichever transport the calling test file hands in. The app's own server picks
 * its redirect from the path and query of the request, and a second server plays the foreign
 * origin. Both keep a log of received requests, emptied before each test and read afterwards as
 * proof of what was sent. A transport that follows redirects by itself gets a shorter set of
 * tests.
 */
import { HttpClient, type HttpRequest } from '@/data/network/http_client';
import { HttpClientError, HttpClientErrorKind } from '@/data/network/http_client_error';
import type { HttpTransport } from '@/data/network/http_transport_shape';
import { Logger } from '@/platform/logger';
import { answerJson, startLocalServer, type LocalServer } from './local_server';

class SilentLogger extends Logger {
  override log(): void {}
}

export type RedirectSuite = {
  /** The transport under test; the platform's own when absent. */
  readonly transport?: HttpTransport;
  /**
   * True where the transport follows redirects before the client sees them (the phone's
   * XMLHttpRequest): the body has gone out by then, and the client can only refuse the answer.
   */
  readonly transportFollows: boolean;
};

/**
 * Kept as text so that the body that arrives after a redirect can be compared with it character
 * for character.
 */
const login: Omit<HttpRequest, 'path'> = {
  method: 'POST',
  headers: { Authorization: 'Bearer acc-XYZ' },
  body: '{"password":"pass-XYZ","client_secret":"secret-XYZ"}',
};

/**
 * Redirects of the server's answers, driven through the real client against two local servers:
 * the app's server, and another origin that a redirect points to.
 */
export function describeRedirects(name: string, suite: RedirectSuite): void {
  let home: LocalServer;
  let other: LocalServer;

  beforeAll(async () => {
    other = await startLocalServer({
      reply: (request, res) => {
        // Both answers look usable, so a client that took one would show it in its result or in
        // its error.
        if (request.url === '/missing') answerJson(res, 404, '{"error":"Not here"}');
        else answerJson(res, 200, '{"access_token":"from-elsewhere"}');
      },
    });
    home = await startLocalServer({
      reply: (request, res) => {
        // `request.url` is a path with its query, which `URL` can't parse without a base.
        const url = new URL(request.url, home.origin);
        // A missing `status` gives null and so 307; `?status=302` gives 302.
        const status = Number(url.searchParams.get('status') ?? 307);
        const to = (location: string) => {
          res.writeHead(status, { location, 'access-control-allow-origin': '*' });
          res.end();
        };
        switch (url.pathname) {
          case '/api/away':
            return to(`${other.origin}/${url.searchParams.get('to') ?? ''}`);
          case '/api/moved':
            // The relative 'landing' resolves against /api/moved to /api/landing. The mere
            // presence of `absolute` counts, not its value.
            return to(url.searchParams.has('absolute') ? `${home.origin}/api/landing` : 'landing');
          case '/api/loop':
            return to('/api/loop');
          case '/api/landing':
            return answerJson(res, 200, '{"landed":true}');
        }
        answerJson(res, 404, '{}');
      },
    });
  });

  afterAll(async () => {
    await Promise.all([home.close(), other.close()]);
  });

  beforeEach(() => {
    // Emptied in place, because the server goes on pushing to this same array.
    home.received.length = 0;
    other.received.length = 0;
  });

  function client(): HttpClient {
    return new HttpClient({
      baseUrl: home.url,
      logger: new SilentLogger(),
      ...(suite.transport ? { transport: suite.transport } : {}),
    });
  }

  // Both handlers sit in one `then`, so the error thrown on success isn't caught by the second one
  // and fails the test.
  async function failure(request: HttpRequest): Promise<HttpClientError> {
    const error = await client()
      .request(request)
      .then(
        () => {
          throw new Error('the call succeeded');
        },
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(HttpClientError);
    return error as HttpClientError;
  }

  /** The requests that reached the app's server, preflights left out. */
  function homeCalls() {
    return home.received
      .filter((r) => r.method !== 'OPTIONS')
      .map((r) => ({ method: r.method, url: r.url, body: r.body, token: r.headers.authorization }));
  }

  describe(`redirects over ${name}`, () => {
    test.each([
      [307, 'ok'],
      [308, 'ok'],
      [307, 'missing'],
    ])(
      'a %i of a POST to another origin (answering /%s) fails, and the answer is not used',
      async (status, to) => {
        const error = await failure({ ...login, path: 'api/away', query: { status, to } });

        // Null even for the 307 that leads to a 404: the foreign answer's status must not show
        // either.
        expect(error).toMatchObject({
          kind: HttpClientErrorKind.redirect,
          status: null,
          body: null,
        });
        expect(error.message).toBe('The answer came from another address');
        // Nothing at all, not even a connection: neither the body nor the token left home.
        if (!suite.transportFollows) expect(other.received).toEqual([]);
      },
    );

    test.each([
      ['a relative 307', { status: 307 }],
      ['an absolute 308', { status: 308, absolute: 1 }],
    ])('%s to the same origin is followed with the body and the token', async (_case, query) => {
      const answer = await client().request({ ...login, path: 'api/moved', query });

      expect(answer).toEqual({ status: 200, data: { landed: true } });
      // The last call is the landing; the one before it went to /api/moved.
      expect(homeCalls().at(-1)).toEqual({
        method: 'POST',
        url: '/api/landing',
        body: login.body,
        token: 'Bearer acc-XYZ',
      });
    });

    // The tests below need the client itself to handle each hop, which it can't when the transport
    // has already followed them.
    if (suite.transportFollows) return;

    test.each([301, 302, 303])(
      'a %i of a POST to the same origin goes on as a GET without the body',
      async (status) => {
        const answer = await client().request({ ...login, path: 'api/moved', query: { status } });

        expect(answer.data).toEqual({ landed: true });
        expect(homeCalls().at(-1)).toMatchObject({ method: 'GET', url: '/api/landing', body: '' });
      },
    );

    test('a fourth redirect in a row fails as too many', async () => {
      const error = await failure({ method: 'GET', path: 'api/loop' });

      expect(error.kind).toBe(HttpClientErrorKind.redirect);
      expect(error.message).toBe('Too many redirects');
      // The first request and three followed redirects make four; the fourth redirect answer is
      // not followed.
      expect(homeCalls()).toHaveLength(4);
    });
  });
}
