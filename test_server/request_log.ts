import type { IncomingMessage } from 'node:http';

import type { Json } from './json_body';
import type { MultipartField } from './multipart';

/** One request as the server received it. */
export type RecordedRequest = {
  readonly method: string;
  /** Without the leading "/", as the app's call table writes paths. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
  /** The decoded JSON body, when it was JSON. */
  readonly json?: Json;
  /** Paths of numbers in `json` written with a fraction or exponent ("amount" for 25.0). */
  readonly fractional?: ReadonlySet<string>;
  readonly multipart?: readonly MultipartField[];
  /** Status of the answer; undefined while it is pending or when the connection was dropped. */
  status?: number;
};

/** A request's headers by their lower-case names, repeated ones joined. */
export function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export class RequestLog {
  private list: RecordedRequest[] = [];

  get all(): readonly RecordedRequest[] {
    return this.list;
  }

  add(request: RecordedRequest): void {
    this.list.push(request);
  }

  /** Requests to one path (leading "/" ignored), in arrival order. */
  to(path: string): RecordedRequest[] {
    const wanted = path.replace(/^\//, '');
    return this.list.filter((r) => r.path === wanted);
  }

  /** The latest request, optionally to one path. */
  last(path?: string): RecordedRequest | undefined {
    const list = path === undefined ? this.list : this.to(path);
    return list[list.length - 1];
  }

  clear(): void {
    this.list = [];
  }
}
