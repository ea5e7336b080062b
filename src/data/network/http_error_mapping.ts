import { AxiosError, isAxiosError, isCancel } from 'axios';

import { decodeErrorBody } from './http_answer';
import { HttpClientError, HttpClientErrorKind, SocketError } from './http_client_error';
import { answeredElsewhere, redirectError } from './redirect_rule';

/** Transport codes that mean the connection itself failed or was lost. */
const SOCKET_CODES: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENOTCONN',
]);

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

export type CallContext = {
  /** The server's origin: an answer from anywhere else is refused. */
  readonly origin: string;
  readonly maxAnswerBytes: number;
};

// The Node transport's words for an answer above `maxContentLength`.
const tooLargeMessage = /^maxContentLength size of \d+ exceeded$/;

/**
 * Turns whatever the transport threw into the client's error; `stopped` is the client's own
 * reason when it gave the call up. The transport's own errors are not kept: they hold the
 * request configuration, and with it the "Authorization" value.
 */
export function toHttpClientError(
  error: unknown,
  { origin, maxAnswerBytes }: CallContext,
  stopped: HttpClientError | null = null,
): HttpClientError {
  if (error instanceof HttpClientError) return error;
  if (stopped !== null) return stopped;
  if (isAxiosError(error) && tooLargeMessage.test(error.message)) {
    return new HttpClientError({ kind: HttpClientErrorKind.answerTooLarge, maxAnswerBytes });
  }
  if (isCancel(error)) return new HttpClientError({ kind: HttpClientErrorKind.cancelled });
  if (!isAxiosError(error)) return new HttpClientError({ kind: HttpClientErrorKind.other, error });

  const response = error.response;
  // Neither the status nor the body of another origin's answer may reach a screen.
  if (response !== undefined && answeredElsewhere(response.request, origin)) return redirectError();
  if (response !== undefined && !isSuccessStatus(response.status)) {
    return new HttpClientError({
      kind: HttpClientErrorKind.badResponse,
      status: response.status,
      body: decodeErrorBody(response.data),
    });
  }

  const code = error.code ?? null;
  const causeCode = codeOf(error.cause);
  if (code === AxiosError.ETIMEDOUT || causeCode === AxiosError.ETIMEDOUT) {
    // The client keeps its own time limits, so this is the system giving up connecting.
    return new HttpClientError({ kind: HttpClientErrorKind.connectTimeout });
  }
  if (isSocketCode(code) || isSocketCode(causeCode) || isDroppedAnswer(error)) {
    return new HttpClientError({
      kind: HttpClientErrorKind.other,
      error: new SocketError(error.message, causeCode ?? code),
    });
  }
  const inner = new Error(error.message);
  inner.name = error.name;
  return new HttpClientError({ kind: HttpClientErrorKind.other, error: inner });
}

function isSocketCode(code: string | null): boolean {
  return code !== null && SOCKET_CODES.has(code);
}

/** The connection closed while a successful answer was still arriving. */
function isDroppedAnswer(error: AxiosError): boolean {
  return error.response !== undefined && error.message === 'stream has been aborted';
}

function codeOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || !('code' in value)) return null;
  return typeof value.code === 'string' ? value.code : null;
}
