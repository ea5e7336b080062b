import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL } from 'node:url';

import { corsHeaders } from './cors';
import { headerRecord, RequestLog } from './request_log';
import { newToken, tokenAnswerJson, type TokenPair } from './tokens';

export type OtherOriginOptions = {
  /** The tokens of each answer; by default a new pair that the app's server does not know. */
  readonly tokens?: () => TokenPair;
};

export type OtherOrigin = {
  /** The base URL, ending in "/". */
  readonly url: string;
  /** Every request received, preflights included, with its headers and body as sent. */
  readonly requests: RequestLog;
  close(): Promise<void>;
};

/**
 * A server on another origin than the app's, where a redirect of the app's server may point.
 * It answers like a willing server would: CORS for the web build, and to any call a login's
 * token answer. So a client that followed a redirect there would hand it its secrets and sign
 * in with its tokens, and a test sees both.
 */
export async function startOtherOrigin(options: OtherOriginOptions = {}): Promise<OtherOrigin> {
  const tokens =
    options.tokens ??
    ((): TokenPair => ({ accessToken: newToken(), refreshToken: newToken(), expiresIn: 3600 }));
  const requests = new RequestLog();

  const server = createServer((req, res) => {
    readText(req).then(
      (bodyText) => {
        const method = (req.method ?? 'GET').toUpperCase();
        const url = new URL(req.url ?? '/', 'http://server.invalid');
        requests.add({
          method,
          path: url.pathname.replace(/^\//, ''),
          query: Object.fromEntries(url.searchParams),
          headers: headerRecord(req),
          bodyText,
          status: method === 'OPTIONS' ? 204 : 200,
        });
        if (method === 'OPTIONS') {
          res.writeHead(204, corsHeaders).end();
          return;
        }
        const body = Buffer.from(JSON.stringify(tokenAnswerJson(tokens())));
        res
          .writeHead(200, {
            ...corsHeaders,
            'Content-Type': 'application/json; charset=utf-8',
            'Content-Length': body.length,
            'Cache-Control': 'no-store',
          })
          .end(body);
      },
      () => res.destroy(),
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function readText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
