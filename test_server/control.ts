/*
 * Turns one HTTP request from a test into a change to, or a reading of, the running server's
 * shared state. The method and the rest of the path form a single action name; reading the
 * recorded requests is answered first, and the other actions parse a JSON body and then switch on
 * that name. Faults are only queued here: they take effect when later requests draw them from the
 * queue. Bad input comes back as a 400 answer, not as an exception.
 */
import type { Clock } from './clock';
import type { Faults, FaultMatch } from './faults';
import type { Json } from './json_body';
import type { RequestLog } from './request_log';
import { redirectStatuses, type Answer } from './routes/route';
import type { ServerState } from './state';

/**
 * These objects are changed in place, so they must be the same instances the server answers from;
 * a copy would take the change without any effect on later answers.
 */
export type Controlled = {
  readonly faults: Faults;
  readonly requests: RequestLog;
  readonly clock: Clock;
  readonly state: ServerState;
  resetAll(): void;
};

type ControlRequest = { readonly method: string; readonly path: string; readonly bodyText: string };

/**
 * One object shared by all successful actions, so nothing may modify it after it is returned.
 */
const done: Answer = { status: 200, json: { ok: true } };
/**
 * Builds the answer without throwing, so a caller must return it to stop the action.
 */
const refuse = (text: string): Answer => ({ status: 400, json: { message: text } });

/** Values that the recorded requests carry and that must not leave the server's memory. */
const secretKeys = new Set([
  'password',
  'password_confirmation',
  'client_secret',
  'refresh_token',
  'access_token',
  'fcm_token',
  'token',
]);

/**
 * Hides by key at each depth and replaces the whole value, even an object or array:
 * {"user":{"password":"x","id":1}} becomes {"user":{"password":"***","id":1}}. It builds new
 * objects, so the recorded request keeps its real values for tests in the same process.
 */
function masked(value: Json | undefined): Json {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, secretKeys.has(k) ? '***' : masked(v)]),
  );
}

/**
 * The /__test__/ endpoints, for browser tests that run the server in another process:
 * POST reset, fault, version and clock; GET requests (secrets masked).
 */
export function handleControl(req: ControlRequest, server: Controlled): Answer {
  // Cuts the prefix by length without checking it, so the caller must pass a path that starts with
  // "__test__/", with no leading slash: POST "__test__/clock" gives "POST clock".
  const action = `${req.method} ${req.path.slice('__test__/'.length)}`;
  if (action === 'GET requests') {
    return {
      status: 200,
      json: server.requests.all.map((r) => ({
        method: r.method,
        path: r.path,
        query: { ...r.query },
        authorized: r.headers.authorization !== undefined,
        json: masked(r.json),
        multipart: (r.multipart ?? []).map((f) => ({
          name: f.name,
          value: f.value ?? null,
          file_name: f.fileName ?? null,
          content_type: f.contentType ?? null,
          size: f.size,
          content_base64: f.content?.toString('base64') ?? null,
        })),
        status: r.status ?? null,
      })),
    };
  }
  if (req.method !== 'POST') return { status: 404, json: { message: 'Not Found' } };

  let body: { [key: string]: unknown } = {};
  // A blank body counts as {}, so reset can be posted without one, while actions that need a field
  // still refuse.
  if (req.bodyText.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(req.bodyText);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        return refuse('The body must be a JSON object.');
      }
      body = { ...parsed };
    } catch {
      return refuse('The body must be JSON.');
    }
  }

  switch (action) {
    case 'POST reset':
      server.resetAll();
      return done;
    case 'POST version':
      if (typeof body.version !== 'string') return refuse('"version" must be a string.');
      server.state.appVersion = body.version;
      return done;
    case 'POST clock':
      if (typeof body.advance_seconds !== 'number' || !(body.advance_seconds >= 0)) {
        return refuse('"advance_seconds" must be a number of seconds, 0 or more.');
      }
      // Advances add up: 60 posted twice puts the clock 120 seconds ahead.
      server.clock.advanceSeconds(body.advance_seconds);
      return done;
    case 'POST fault':
      return addFault(body, server.faults);
    default:
      return { status: 404, json: { message: 'Not Found' } };
  }
}

/**
 * Checks each setting before queueing, so a refused request leaves the queue as it was. Without
 * path or method the fault matches any request, and without times it is used once.
 */
function addFault(body: { [key: string]: unknown }, faults: Faults): Answer {
  const match: { -readonly [K in keyof FaultMatch]: FaultMatch[K] } = {};
  if (body.path !== undefined) {
    if (typeof body.path !== 'string') return refuse('"path" must be a string.');
    match.path = body.path;
  }
  if (body.method !== undefined) {
    if (typeof body.method !== 'string') return refuse('"method" must be a string.');
    match.method = body.method;
  }
  if (body.times !== undefined) {
    // JSON has no Infinity, so the word "always" stands for it.
    if (body.times === 'always') match.times = Infinity;
    else if (typeof body.times === 'number' && Number.isInteger(body.times) && body.times > 0) {
      match.times = body.times;
    } else return refuse('"times" must be a positive integer or "always".');
  }
  switch (body.kind) {
    case 'status':
      if (typeof body.status !== 'number' || body.status < 100 || body.status > 599) {
        return refuse('"status" must be an HTTP status.');
      }
      faults.next({ ...match, status: body.status, body: body.body });
      return done;
    case 'delay':
      if (typeof body.ms !== 'number' || !(body.ms >= 0)) return refuse('"ms" must be a number.');
      faults.delay(body.ms, match);
      return done;
    case 'drop':
      faults.drop(match);
      return done;
    case 'redirect': {
      // Using find gives the status the list's own element type, which a plain membership test on
      // an unknown value would not.
      const status = redirectStatuses.find((s) => s === body.status);
      if (status === undefined) {
        return refuse(`"status" must be one of ${redirectStatuses.join(', ')}.`);
      }
      if (typeof body.location !== 'string' || body.location === '') {
        return refuse('"location" must be an address.');
      }
      faults.redirect({ ...match, status, location: body.location });
      return done;
    }
    case 'huge': {
      // The minimum equals the one hugeBody enforces, so a small size gets a 400 here before it
      // could throw a RangeError there. An absent size stays undefined and takes the default
      // there.
      const bytes = optionalInteger(body.bytes, 16);
      if (bytes === null) return refuse('"bytes" must be an integer, 16 or more.');
      if (body.chunked !== undefined && typeof body.chunked !== 'boolean') {
        return refuse('"chunked" must be true or false.');
      }
      faults.hugeBody({ ...match, bytes, chunked: body.chunked });
      return done;
    }
    case 'truncated':
      faults.truncatedBody(match);
      return done;
    case 'trickle': {
      const intervalMs = optionalInteger(body.interval_ms, 0);
      const chunkBytes = optionalInteger(body.chunk_bytes, 1);
      if (intervalMs === null) return refuse('"interval_ms" must be an integer, 0 or more.');
      if (chunkBytes === null) return refuse('"chunk_bytes" must be an integer, 1 or more.');
      faults.trickledBody({ ...match, intervalMs, chunkBytes });
      return done;
    }
    default:
      return refuse(
        '"kind" must be "status", "delay", "drop", "redirect", "huge", "truncated" or "trickle".',
      );
  }
}

/** An absent setting as undefined, a fitting one as its value, any other as null. */
function optionalInteger(value: unknown, min: number): number | undefined | null {
  // Undefined and null must stay apart: callers pass undefined on and refuse null. With a minimum
  // of 16, 16 is returned, while 15, "16" and an explicit JSON null all give null.
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? value : null;
}
