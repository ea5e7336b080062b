import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as a local server received it, body read whole. */
export type Received = {
  readonly method: string;
  /** Path and query. */
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
};

export type LocalServer = {
  /** Its root, ending in "/". */
  readonly url: string;
  readonly origin: string;
  /** Every request it received, preflights included, in order. */
  readonly received: Received[];
  close(): Promise<void>;
};

/** Lets the jsdom transport, whose page has an origin of its own, read the answers. */
export const corsHeaders: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

/**
 * A plain server on 127.0.0.1 that records each request and answers through `reply` once the
 * body has arrived; `handle`, when given, takes the request before its body is read instead.
 */
export async function startLocalServer(options: {
  reply?: (request: Received, res: http.ServerResponse) => void;
  handle?: (req: http.IncomingMessage, res: http.ServerResponse) => void;
}): Promise<LocalServer> {
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    if (options.handle) return options.handle(req, res);
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      if (request.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders);
        res.end();
        return;
      }
      options.reply?.(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: `${origin}/`,
    origin,
    received,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

export function answerJson(res: http.ServerResponse, status: number, body: string): void {
  res.writeHead(status, { ...corsHeaders, 'content-type': 'application/json' });
  res.end(body);
}
