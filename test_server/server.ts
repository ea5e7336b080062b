/*
 * Runs an HTTP server in the calling process that stands in for a backend, with state, tokens, a
 * clock and faults that a test can reach directly. Each request has its whole body read, and then
 * passes in turn through the CORS preflight, the control endpoints, the pages and files, and last
 * the API routes. Only requests that reach the API stage are recorded and exposed to planned
 * faults. The handlers, the control endpoints and the returned handle share one set of stores, so
 * a change made through one is seen by the others. Settings exist only once the port is bound,
 * because the base URL contains it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { URL } from 'node:url';

import { checkShape } from './body_shape';
import { Clock } from './clock';
import { corsHeaders } from './cors';
import { handleControl } from './control';
import { demoCustomerId } from './demo_data';
import { Faults, type BodyPlan } from './faults';
import { isJsonObject, JsonBodyError, parseJsonBody, type ParsedJsonBody } from './json_body';
import {
  multipartBoundary,
  MultipartError,
  parseMultipart,
  type MultipartField,
} from './multipart';
import { paymentPage } from './payment_pages';
import { storePage } from './store_page';
import { storageFile } from './storage_files';
import { headerRecord, RequestLog, type RecordedRequest } from './request_log';
import { findRoute } from './routes';
import type { Answer, Incoming, Route, RouteContext, ServerSettings } from './routes/route';
import { ServerState } from './state';
import { testClientSecret } from './test_client';
import { TokenStore, type TokenPair } from './tokens';

export type TestServerOptions = {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /**
   * Defaults to 127.0.0.1. A wildcard address is bound as given, but the reported URL then uses
   * 127.0.0.1.
   */
  readonly host?: string;
  /** Default: TAVRO_CLIENT_SECRET, else the fixed value of test_client.ts. */
  readonly clientSecret?: string;
  /** Lifetime of the access tokens of both grants; default one hour. */
  readonly tokenLifetimeSeconds?: number;
  /** The app version of the options call; default "1.0.0". */
  readonly appVersion?: string;
  /** Serves the /__test__/ endpoints that let another process set faults. */
  readonly testControl?: boolean;
  /** Where the payment pages are served; default the base URL with localhost and 127.0.0.1 swapped. */
  readonly paymentBaseUrl?: string;
  /** Gets one line per answer: method, path and status. Never headers or bodies. */
  readonly log?: (line: string) => void;
};

export type TestServer = {
  /** The base URL, ending in "/". */
  readonly url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  readonly port: number;
  /**
   * This and the next three fields are the very objects the server works with, not snapshots.
   */
  readonly requests: RequestLog;
  readonly faults: Faults;
  readonly clock: Clock;
  readonly state: ServerState;
  /** Signs a customer in without a request (default: the demo customer). */
  issueTokens(customerId?: number): TokenPair;
  close(): Promise<void>;
};

/**
 * 10,485,760 bytes; a body of exactly this size is still accepted.
 */
const maxBodyBytes = 10 * 1024 * 1024;

/**
 * One answer for a missing header, a refused token and a token without an account, so a client
 * cannot tell them apart.
 */
const unauthenticated: Answer = { status: 401, json: { message: 'Unauthenticated.' } };

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const host = options.host ?? '127.0.0.1';
  const clock = new Clock();
  const faults = new Faults();
  const requests = new RequestLog();
  const state = new ServerState(clock, options.appVersion ?? '1.0.0');
  const tokens = new TokenStore(clock, options.tokenLifetimeSeconds ?? 3600);
  // The option wins whenever it is given. The environment variable is tested with ||, so one that
  // is set but empty counts as unset.
  const clientSecret =
    options.clientSecret ?? (process.env.TAVRO_CLIENT_SECRET || testClientSecret);
  const log = options.log ?? ((): void => undefined);
  // Stays undefined until listening has succeeded; requests that come before get a 503.
  let settings: ServerSettings | undefined;

  const server = createServer((req, res) => {
    if (!settings) {
      send(res, { status: 503, json: { message: 'Starting' } });
      return;
    }
    // Catches everything that serve rejects with, including a client that hangs up during its
    // upload. Once headers are out the status can no longer change, so the connection is cut
    // instead of sending a 500.
    serve(req, res, settings).catch((error: unknown) => {
      log(`Failed to answer ${req.method} request: ${error instanceof Error ? error.message : ''}`);
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Server Error' } });
      else res.destroy();
    });
  });

  async function serve(req: IncomingMessage, res: ServerResponse, current: ServerSettings) {
    // Comes before any routing, so an oversized body gets a 413 on every path, and neither a
    // record nor a log line.
    const raw = await readBody(req);
    if (raw === null) {
      send(res, { status: 413, json: { message: 'Payload Too Large' } });
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url is normally just a path and URL needs a base to parse it; the host given here is
    // never used.
    const url = new URL(req.url ?? '/', 'http://server.invalid');
    const path = url.pathname.replace(/^\//, '');
    // A repeated key keeps its last value: ?page=1&page=2 gives page "2".
    const query = Object.fromEntries(url.searchParams);

    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders).end();
      return;
    }
    const finish = (answer: Answer): void => {
      send(res, answer);
      log(`${method} /${path} ${answer.status}`);
    };
    // Handled before recording and faults, so a planned fault cannot block the call that would
    // reset it, and control calls do not show up among the recorded requests.
    if (path.startsWith('__test__/')) {
      finish(
        options.testControl
          ? handleControl({ method, path, bodyText: raw.toString('utf8') }, control)
          : { status: 404, json: { message: 'Not Found' } },
      );
      return;
    }

    const headers = headerRecord(req);
    const decoded = decodeBody({ method, path, query, headers }, raw);
    const incoming = decoded.incoming;
    // id 0 and page 1 are placeholders. answerCall replaces them with the route's values; the page
    // functions receive them as they are.
    const base = { state, tokens, clock, settings: current, id: 0, page: 1 };
    // The first function to return an answer wins. These requests leave without being recorded and
    // without using up a fault.
    const page =
      paymentPage({ ...base, req: incoming }) ??
      storePage({ ...base, req: incoming }) ??
      storageFile({ ...base, req: incoming });
    if (page) {
      finish(page);
      return;
    }

    const record: RecordedRequest = {
      method,
      path,
      query,
      headers,
      bodyText: raw.toString('utf8'),
      json: incoming.json?.value,
      fractional: incoming.json?.fractional,
      multipart: incoming.multipart,
    };
    // Added before the fault and the route run, so a dropped request is recorded too, but its
    // status stays unset.
    requests.add(record);
    const plan = faults.take(method, path);
    // The delay applies first, so it also holds back a drop, a huge body or a planned answer.
    if (plan.delayMs > 0) await new Promise((r) => setTimeout(r, plan.delayMs));
    if (plan.drop) {
      log(`${method} /${path} dropped`);
      req.socket.destroy();
      return;
    }
    // Replaces the answer altogether: the route does not run, and a planned status or redirect is
    // ignored.
    if (plan.body?.kind === 'huge') {
      record.status = 200;
      log(`${method} /${path} 200 huge body`);
      sendHugeBody(res, plan.body.bytes, plan.body.chunked);
      return;
    }
    // A planned answer goes before a planned redirect, and both before the real route. With either
    // of them the handler does not run, so it changes no state.
    const answer: Answer = plan.answer
      ? faultAnswer(plan.answer.status, plan.answer.body)
      : (plan.redirect ?? answerCall(decoded, base));
    record.status = answer.status;
    // A redirect carries no body to cut or slow down, so it is sent normally even when a body
    // fault is planned.
    if (plan.body && !('location' in answer)) {
      log(`${method} /${path} ${answer.status} ${plan.body.kind} body`);
      sendFaultyBody(res, answer, plan.body);
      return;
    }
    finish(answer);
  }

  // The order of checks decides which error a client sees: route (404), method (405), token (401),
  // page (400), body (400), then the handler. A call with both a bad token and a bad body
  // therefore gets the 401.
  function answerCall(decoded: Decoded, base: Omit<RouteContext, 'req'>): Answer {
    const req = decoded.incoming;
    const match = findRoute(req.method, req.path);
    if (match === null) return { status: 404, json: { message: 'Not Found' } };
    if (match === 'methodMismatch') {
      return {
        status: 405,
        json: { message: `The ${req.method} method is not supported for this route.` },
      };
    }
    const { route, id } = match;
    let ctx: RouteContext = { ...base, req, id };
    if (route.auth) {
      // Case-sensitive, with exactly one space: "bearer abc" or a token containing a space does
      // not match.
      const bearer = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
      if (!bearer) return unauthenticated;
      const check = tokens.check(bearer[1]);
      // A token that passes the check still fails if its customer has no account in the state.
      const account = check.ok ? state.accounts.get(check.customerId) : undefined;
      if (!account) return unauthenticated;
      ctx = { ...ctx, account, accessToken: bearer[1] };
    }
    if (route.paged) {
      const page = req.query.page ?? '';
      // Accepts 1 to 999999999. A missing page, "0", "01" and "1.5" are refused, and nine digits
      // at most keep Number exact.
      if (!/^[1-9]\d{0,8}$/.test(page)) {
        return {
          status: 400,
          json: { message: 'The query parameter "page" must be a positive integer.' },
        };
      }
      ctx = { ...ctx, page: Number(page) };
    }
    const wrongBody = checkBody(route, decoded);
    if (wrongBody) return { status: 400, json: { message: wrongBody } };
    return route.handle(ctx);
  }

  // What the control endpoints may touch. resetAll resets the stores in place rather than
  // replacing them, because the closures here and the returned handle keep references to these
  // instances.
  const control = {
    faults,
    requests,
    clock,
    state,
    resetAll(): void {
      faults.reset();
      requests.clear();
      clock.reset();
      tokens.clear();
      state.reset();
    },
  };

  await new Promise<void>((resolve, reject) => {
    // Turns a failed bind, such as a port in use, into a rejection. The listener is removed once
    // listening works, so that a later error is not swallowed by a promise already settled.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${urlHost.includes(':') ? `[${urlHost}]` : urlHost}:${port}/`;
  // From this assignment on, requests are served instead of getting the 503.
  settings = {
    baseUrl: url,
    paymentBaseUrl: options.paymentBaseUrl ?? swapLoopbackName(url),
    siteRoot: url,
    clientSecret,
  };

  return {
    url,
    port,
    requests,
    faults,
    clock,
    state,
    issueTokens: (customerId = demoCustomerId) => tokens.issuePair(customerId),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close stops new connections but waits for the open ones. Ending those right after lets
        // the promise resolve despite keep-alive or delayed requests.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** The body, or null when it is larger than the server takes. */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) tooLarge = true;
      // Past the limit the data is still read but not kept, so memory stays bounded and the client
      // can finish sending and read the 413.
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
    // Also fires after a normal end; complete tells the two apart. Without this, an aborted upload
    // could leave the promise pending.
    req.on('close', () => {
      if (!req.complete) reject(new Error('The client closed the request before its end'));
    });
  });
}

/**
 * problem is set only when decoding failed, and then both json and multipart are undefined.
 */
type Decoded = { readonly incoming: Incoming; readonly problem?: string };

/** Decodes a JSON or multipart body; a body that fails to decode is refused by routes needing it. */
function decodeBody(head: Omit<Incoming, 'json' | 'multipart'>, raw: Buffer): Decoded {
  const contentType = head.headers['content-type'] ?? '';
  const boundary = multipartBoundary(contentType);
  let json: ParsedJsonBody | undefined;
  let multipart: MultipartField[] | undefined;
  let problem: string | undefined;
  // A boundary in the content type selects multipart. Any other non-empty body is tried as JSON
  // whatever its type, and checkBody judges the type later.
  if (boundary) {
    try {
      multipart = parseMultipart(raw, boundary);
    } catch (error) {
      // Only the parser's own error becomes a problem text; anything else goes up and ends as a
      // 500.
      if (!(error instanceof MultipartError)) throw error;
      problem = error.message;
    }
  } else if (raw.length > 0) {
    try {
      json = parseJsonBody(raw.toString('utf8'));
    } catch (error) {
      if (!(error instanceof JsonBodyError)) throw error;
      problem = error.message;
    }
  }
  return { incoming: { ...head, json, multipart }, problem };
}

/** What is wrong with the request's body for this route, or null. */
function checkBody(route: Route, { incoming: req, problem }: Decoded): string | null {
  const rule = route.body;
  // Such a route ignores whatever was sent, even a body that failed to decode.
  if ('none' in rule) return null;
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  if ('multipart' in rule) {
    if (!req.multipart) {
      return problem ?? 'The body must be multipart/form-data with a boundary.';
    }
    return null;
  }
  // A prefix test on the lowercased value, so "Application/JSON; charset=utf-8" passes.
  if (!contentType.startsWith('application/json')) {
    return 'The body must be JSON with the content type application/json.';
  }
  // The parser's message is preferred. An empty body was never parsed and has none, so it gets the
  // general text.
  if (!req.json) return problem ?? 'The body must be a JSON object.';
  if ('empty' in rule) {
    return isJsonObject(req.json.value) && Object.keys(req.json.value).length === 0
      ? null
      : 'The body must be the empty JSON object {}.';
  }
  // A rule is either a function that returns its own message or a shape for checkShape.
  return typeof rule.json === 'function' ? rule.json(req.json) : checkShape(req.json, rule.json);
}

function faultAnswer(status: number, body: unknown): Answer {
  if (typeof body === 'string') return { status, html: body };
  // The round trip yields plain data detached from the fault's object; an undefined body becomes
  // null.
  return { status, json: JSON.parse(JSON.stringify(body ?? null)) };
}

function send(res: ServerResponse, answer: Answer): void {
  if ('location' in answer) {
    // With the CORS headers, so that a browser would follow it if its client let it.
    res.writeHead(answer.status, { ...corsHeaders, Location: answer.location }).end();
    return;
  }
  const { headers, body } = encode(answer);
  res.writeHead(answer.status, headers).end(body);
}

function encode(answer: Exclude<Answer, { location: string }>) {
  if ('bytes' in answer) {
    const headers = {
      ...corsHeaders,
      'Content-Type': answer.contentType,
      'Content-Length': answer.bytes.length,
      'Cache-Control': 'no-store',
    };
    return { headers, body: answer.bytes };
  }
  const isJson = 'json' in answer;
  // Encoded first so that Content-Length counts bytes, not characters: the JSON string "é" has 3
  // characters but 4 bytes.
  const body = Buffer.from(isJson ? JSON.stringify(answer.json) : answer.html);
  const headers = {
    ...corsHeaders,
    'Content-Type': isJson ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  };
  return { headers, body };
}

/** A valid JSON body of `bytes` bytes, written only as fast as the client reads it. */
function sendHugeBody(res: ServerResponse, bytes: number, chunked: boolean): void {
  const head = '{"data":"';
  const tail = '"}';
  // Without a Content-Length, Node falls back to chunked encoding, so the client cannot learn the
  // size in advance.
  res.writeHead(200, {
    ...corsHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    ...(chunked ? {} : { 'Content-Length': bytes }),
    'Cache-Control': 'no-store',
  });
  res.write(head);
  const piece = Buffer.alloc(64 * 1024, 'x');
  // The head takes 9 bytes and the tail 2. For 200000 bytes that leaves 199989: three pieces of
  // 65536 and one of 3381.
  let left = bytes - head.length - tail.length;
  const pump = (): void => {
    while (left > 0 && !res.destroyed) {
      const n = Math.min(left, piece.length);
      left -= n;
      // A false result means the buffer is full, though this piece is already queued, which is why
      // left was reduced before. The loop resumes on drain, keeping memory use small for any size.
      if (!res.write(n === piece.length ? piece : piece.subarray(0, n))) {
        res.once('drain', pump);
        return;
      }
    }
    if (!res.destroyed) res.end(tail);
  };
  pump();
}

/** The answer's own body, cut short or trickled. */
function sendFaultyBody(
  res: ServerResponse,
  answer: Exclude<Answer, { location: string }>,
  plan: Exclude<BodyPlan, { kind: 'huge' }>,
): void {
  const { headers, body } = encode(answer);
  if (plan.kind === 'truncated') {
    // Announces more than it sends, so the client notices the cut: a 100-byte body promises 216
    // bytes and delivers 50.
    res.writeHead(answer.status, { ...headers, 'Content-Length': body.length * 2 + 16 });
    res.write(body.subarray(0, Math.floor(body.length / 2)), () => {
      // The short wait after the write gives the first half a chance to arrive before the
      // connection breaks.
      setTimeout(() => res.socket?.destroy(), 20);
    });
    return;
  }
  res.writeHead(answer.status, headers);
  let sent = 0;
  // Sends the full body in slices under its true Content-Length. Ten bytes with chunkBytes 4 go
  // out as 4, 4 and 2, the last through end. chunkBytes must be above 0, or sent would never
  // advance.
  const next = (): void => {
    if (res.destroyed) return;
    const piece = body.subarray(sent, sent + plan.chunkBytes);
    sent += piece.length;
    if (sent >= body.length) res.end(piece);
    else {
      res.write(piece);
      setTimeout(next, plan.intervalMs);
    }
  };
  next();
}

/** The payment pages sit on another host name than the app's server, as on the real site. */
function swapLoopbackName(url: string): string {
  if (url.includes('//127.0.0.1:')) return url.replace('//127.0.0.1:', '//localhost:');
  if (url.includes('//localhost:')) return url.replace('//localhost:', '//127.0.0.1:');
  return url;
}
