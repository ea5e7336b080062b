import { HttpClient, type HttpClientOptions } from '@/data/network/http_client';
import {
  HttpClientError,
  HttpClientErrorKind,
  SocketError,
} from '@/data/network/http_client_error';
import { isJsonObject } from '@/data/network/json';
import { Logger } from '@/platform/logger';
import { startTestServer, type TestServer } from '../../test_server/server';

const options = 'api/v1.0/mobile/options';
const GiB = 2 ** 30;

class SilentLogger extends Logger {
  override log(): void {}
}

const cutShort = {
  node: { kind: HttpClientErrorKind.other, error: expect.any(SocketError) },
  // jsdom's XHR never notices the cut (a browser reports a network error): the limit ends it.
  xhr: { kind: HttpClientErrorKind.receiveTimeout },
  // fetch reports the cut as a failure of reading the body, not of the socket.
  fetch: { kind: HttpClientErrorKind.other },
};

/**
 * Answers the client must give up, each driven through the real client against the test
 * server on the transport the test file's environment brings: a clear error, no hang, and the
 * next call succeeds.
 */
export function describeAnswerFaults(
  transport: keyof typeof cutShort,
  settings: Partial<HttpClientOptions> = {},
): void {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ port: 0 });
  });

  afterAll(async () => {
    await server.close();
  });

  beforeEach(() => {
    server.faults.reset();
  });

  function client(limits: Partial<HttpClientOptions> = {}): HttpClient {
    return new HttpClient({
      baseUrl: server.url,
      logger: new SilentLogger(),
      ...settings,
      ...limits,
    });
  }

  /** The call's failure and how long it took; fails the test if the call succeeds. */
  async function failure(http: HttpClient): Promise<{ error: HttpClientError; ms: number }> {
    const started = Date.now();
    const error = await http.request({ method: 'GET', path: options }).then(
      () => {
        throw new Error('the call succeeded');
      },
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HttpClientError);
    return { error: error as HttpClientError, ms: Date.now() - started };
  }

  async function succeeds(http: HttpClient): Promise<void> {
    const answer = await http.request({ method: 'GET', path: options });
    expect(isJsonObject(answer.data) && typeof answer.data.app_android_version).toBe('string');
  }

  describe(`answers the client gives up over ${transport}, and the next call that succeeds`, () => {
    test.each([
      ['a huge body with its length declared', () => server.faults.hugeBody({ bytes: GiB })],
      [
        'a huge body sent without a length',
        () => server.faults.hugeBody({ bytes: GiB, chunked: true }),
      ],
    ])('%s fails as too large, long before it could arrive', async (_case, lay) => {
      const http = client();
      lay();

      const { error, ms } = await failure(http);

      expect(error.kind).toBe(HttpClientErrorKind.answerTooLarge);
      expect(error.message).toBe(`The answer is larger than ${4 * 1024 * 1024} bytes`);
      expect(ms).toBeLessThan(5000);
      await succeeds(http);
    });

    test.each([
      [1000, true],
      [1001, false],
    ])('a body of %i bytes under a limit of 1000 is read: %s', async (bytes, read) => {
      const http = client({ maxAnswerBytes: 1000 });
      server.faults.hugeBody({ bytes, chunked: true });

      const call = http.request({ method: 'GET', path: options });

      if (read) await expect(call).resolves.toMatchObject({ status: 200 });
      else await expect(call).rejects.toMatchObject({ kind: HttpClientErrorKind.answerTooLarge });
    });

    test('a body cut short by the connection fails without hanging', async () => {
      const http = client({ timeoutMs: 1000 });
      server.faults.truncatedBody({ path: options });

      const { error } = await failure(http);

      expect(error).toMatchObject(cutShort[transport]);
      await succeeds(http);
    });

    test('a body trickled in past the whole-answer limit fails at that limit, though it never stalls', async () => {
      const http = client({ timeoutMs: 5000, answerTimeoutMs: 400 });
      // About 85 bytes, 2 every 40 ms: well past the limit, and never idle for long.
      server.faults.trickledBody({ path: options, chunkBytes: 2, intervalMs: 40 });

      const { error, ms } = await failure(http);

      expect(error.kind).toBe(HttpClientErrorKind.receiveTimeout);
      expect(error.message).toBe('Receiving data timed out [400ms]');
      expect(ms).toBeGreaterThanOrEqual(390);
      expect(ms).toBeLessThan(1500);
      await succeeds(http);
    });

    test('a body that keeps moving for longer than the idle limit is read', async () => {
      const http = client({ timeoutMs: 600 });
      // About 1.7 s in all; the transport reports progress at most every 333 ms.
      server.faults.trickledBody({ path: options, chunkBytes: 2, intervalMs: 40 });

      await succeeds(http);
    });
  });
}
