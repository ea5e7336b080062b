import type { OrderedJson } from '@/data/network/json';

/** Why a call failed, in the order the error display reasons about them. */
export enum HttpClientErrorKind {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  /** An answer came with a status outside 200 to 299. */
  badResponse = 'badResponse',
  cancelled = 'cancelled',
  /** The answer's body was larger than the client reads; it was given up unread. */
  answerTooLarge = 'answerTooLarge',
  /**
   * The server sent the call elsewhere: to another origin, or through too many redirects. No
   * answer from another origin is used.
   */
  redirect = 'redirect',
  /** No answer for another reason; `error` says why. */
  other = 'other',
}

export type HttpClientErrorInit = {
  readonly kind: HttpClientErrorKind;
  /** The answer's status, when an answer came. */
  readonly status?: number | null;
  /**
   * The answer's decoded body (its text when it is not JSON), when an answer came; its objects
   * keep the text's member order.
   */
  readonly body?: OrderedJson | null;
  /** The inner failure, for the kind `other`. */
  readonly error?: unknown;
  /** The time-out that ran out, for the time-out kinds. */
  readonly timeoutMs?: number;
  /** The limit the answer passed, for `answerTooLarge`. */
  readonly maxAnswerBytes?: number;
  readonly message?: string;
};

/** The one failure type of the HTTP client. */
export class HttpClientError extends Error {
  readonly kind: HttpClientErrorKind;
  readonly status: number | null;
  readonly body: OrderedJson | null;
  readonly error: unknown;

  constructor(init: HttpClientErrorInit) {
    super(init.message ?? defaultMessage(init));
    this.name = 'HttpClientError';
    this.kind = init.kind;
    this.status = init.status ?? null;
    this.body = init.body ?? null;
    this.error = init.error ?? null;
  }
}

/**
 * True only for the client's own error, not for a type derived from it: the error display
 * treats derived types like any other thrown value.
 */
export function isHttpClientError(value: unknown): value is HttpClientError {
  return (
    value instanceof HttpClientError && Object.getPrototypeOf(value) === HttpClientError.prototype
  );
}

/**
 * The inner error of a call whose connection failed at the socket (refused, reset, no route).
 * It keeps only the message and code: the transport's own error holds the request with its
 * headers, token included, and must not travel on to loggers and crash reports.
 */
export class SocketError extends Error {
  readonly code: string | null;

  constructor(message: string, code: string | null = null) {
    super(message);
    this.name = 'SocketError';
    this.code = code;
  }
}

function defaultMessage(init: HttpClientErrorInit): string {
  const after = init.timeoutMs === undefined ? '' : ` [${init.timeoutMs}ms]`;
  switch (init.kind) {
    case HttpClientErrorKind.connectTimeout:
      return `Connecting timed out${after}`;
    case HttpClientErrorKind.sendTimeout:
      return `Sending timed out${after}`;
    case HttpClientErrorKind.receiveTimeout:
      return `Receiving data timed out${after}`;
    case HttpClientErrorKind.badResponse:
      return `Http status error [${init.status ?? ''}]`;
    case HttpClientErrorKind.cancelled:
      return 'Request cancelled';
    case HttpClientErrorKind.answerTooLarge:
      return `The answer is larger than ${init.maxAnswerBytes ?? ''} bytes`;
    case HttpClientErrorKind.redirect:
      return 'The answer came from another address';
    case HttpClientErrorKind.other:
      return init.error instanceof Error ? init.error.message : 'Unknown error';
  }
}
