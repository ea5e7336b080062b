/** @jest-environment node */
import type http from 'node:http';

import { HttpClient, type HttpClientOptions } from '@/data/network/http_client';
import { HttpClientError, HttpClientErrorKind } from '@/data/network/http_client_error';
import { Logger } from '@/platform/logger';
import { browserTransport } from './__fixtures__/browser_transport';
import { answerJson, startLocalServer, type LocalServer } from './__fixtures__/local_server';

class SilentLogger extends Logger {
  override log(): void {}
}

const MiB = 1024 * 1024;
/** Well above what the two sockets' buffers hold, so a server that stops reading stalls it. */
const uploadBytes = 16 * MiB;
/** How long the slow server reads at its slow pace before it takes the rest at once. */
const slowMs = 3000;
const slowBytesPerSecond = 2 * MiB;

/**
 * Reads as a slow uplink delivers: a steady trickle for `slowMs`, then the rest at once, so
 * the upload keeps moving for three idle limits and ends without a long drain of the buffers.
 */
function readSlowly(req: http.IncomingMessage, res: http.ServerResponse): void {
  const started = Date.now();
  let got = 0;
  req.on('data', (chunk: Buffer) => {
    got += chunk.length;
    if (Date.now() - started > slowMs) return;
    req.pause();
    setTimeout(() => req.resume(), (chunk.length / slowBytesPerSecond) * 1000);
  });
  req.on('end', () => answerJson(res, 200, `{"got":${got}}`));
}

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({
    handle: (req, res) => {
      if (req.url === '/slow') return readSlowly(req, res);
      // "/stalled" never reads the body; "/silent" reads it and never answers.
      if (req.url === '/silent') req.resume();
    },
  });
});

afterAll(async () => {
  await server.close();
});

function invoiceForm(): FormData {
  const form = new FormData();
  form.append('price', '12,5');
  form.append('document[]', new Blob([new Uint8Array(uploadBytes)]), 'invoice.jpg');
  return form;
}

type Case = {
  readonly name: string;
  readonly settings: Partial<HttpClientOptions>;
  readonly path: 'slow' | 'stalled' | 'silent';
  readonly body: () => FormData | string;
  /** The failure and the limit it comes at; none when the call succeeds. */
  readonly fails?: { readonly kind: HttpClientErrorKind; readonly atMs: number };
};

const node: Partial<HttpClientOptions> = {};
const browser: Partial<HttpClientOptions> = { transport: browserTransport };

describe('time limits while sending', () => {
  test.each<Case>([
    {
      name: 'an upload that keeps moving for three idle limits goes on',
      settings: { ...node, timeoutMs: 1000 },
      path: 'slow',
      body: invoiceForm,
    },
    {
      name: 'an upload that stalls fails at the idle limit',
      settings: { ...node, timeoutMs: 1000 },
      path: 'stalled',
      body: invoiceForm,
      fails: { kind: HttpClientErrorKind.sendTimeout, atMs: 1000 },
    },
    {
      name: 'an upload that keeps moving ends at the whole-call limit',
      settings: { ...node, timeoutMs: 1000, callTimeoutMs: 1500 },
      path: 'slow',
      body: invoiceForm,
      fails: { kind: HttpClientErrorKind.sendTimeout, atMs: 1500 },
    },
    // The browser's fetch does not report an upload as it goes: a form's upload is bounded by
    // the whole-call limit alone, and a small JSON body counts as sent at once.
    {
      name: 'a form upload through the browser transport outlasts the idle limit',
      settings: { ...browser, timeoutMs: 1000 },
      path: 'slow',
      body: invoiceForm,
    },
    {
      name: 'a stalled form upload through the browser transport ends at the whole-call limit',
      settings: { ...browser, timeoutMs: 1000, callTimeoutMs: 2000 },
      path: 'stalled',
      body: invoiceForm,
      fails: { kind: HttpClientErrorKind.sendTimeout, atMs: 2000 },
    },
    {
      name: 'a JSON call through the browser transport left unanswered fails at the idle limit',
      settings: { ...browser, timeoutMs: 1000 },
      path: 'silent',
      body: () => '{"email":"a@b.az"}',
      fails: { kind: HttpClientErrorKind.receiveTimeout, atMs: 1000 },
    },
  ])('$name', async ({ settings, path, body, fails }) => {
    const http = new HttpClient({ baseUrl: server.url, logger: new SilentLogger(), ...settings });
    const started = Date.now();

    const outcome = await http.request({ method: 'POST', path, body: body() }).then(
      (answer) => answer,
      (e: unknown) => e,
    );
    const ms = Date.now() - started;

    if (fails === undefined) {
      expect(outcome).toEqual({ status: 200, data: { got: expect.any(Number) } });
      expect(ms).toBeGreaterThan(slowMs);
      return;
    }
    expect(outcome).toBeInstanceOf(HttpClientError);
    expect((outcome as HttpClientError).kind).toBe(fails.kind);
    expect(ms).toBeGreaterThanOrEqual(fails.atMs - 10);
    expect(ms).toBeLessThan(fails.atMs + 1000);
  });
});
