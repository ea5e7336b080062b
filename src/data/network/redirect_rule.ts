import { HttpClientError, HttpClientErrorKind } from './http_client_error';
import type { HttpMethod } from './http_client';

/** Redirects followed in a row; one more fails the call. */
export const MAX_REDIRECTS = 3;

/** The statuses that send a call on, as fetch follows them. */
const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

export function isRedirectStatus(status: number): boolean {
  return REDIRECT_STATUSES.has(status);
}

/** One request of a call: the first, or one a redirect asked for. */
export type Hop = {
  readonly url: URL;
  readonly method: HttpMethod;
  /** False once a redirect turned the call into a GET. */
  readonly sendsBody: boolean;
};

export function redirectError(message?: string): HttpClientError {
  return new HttpClientError({ kind: HttpClientErrorKind.redirect, message });
}

/**
 * The request that a redirect answer asks for, made as fetch makes it (a 301 or 302 of a POST
 * and a 303 go on as a GET without the body), or null when the answer sends nowhere. A target
 * on another origin fails the call before anything is sent there.
 */
export function redirectTarget(
  from: Hop,
  status: number,
  location: unknown,
  origin: string,
): Hop | null {
  if (!isRedirectStatus(status) || typeof location !== 'string' || location === '') return null;
  let url: URL;
  try {
    url = new URL(location, from.url);
  } catch {
    throw redirectError();
  }
  if (url.origin !== origin) throw redirectError();
  const becomesGet =
    ((status === 301 || status === 302) && from.method === 'POST') ||
    (status === 303 && from.method !== 'GET');
  return {
    url,
    method: becomesGet ? 'GET' : from.method,
    sendsBody: from.sendsBody && !becomesGet,
  };
}

/**
 * True when the transport says that the answer came from another origin: the phone's
 * XMLHttpRequest follows redirects itself and tells the final address only afterwards.
 * Another transport says nothing, because it never follows a redirect on its own.
 */
export function answeredElsewhere(request: unknown, origin: string): boolean {
  if (typeof request !== 'object' || request === null || !('responseURL' in request)) {
    return false;
  }
  const address = request.responseURL;
  if (typeof address !== 'string' || address === '') return false;
  try {
    return new URL(address).origin !== origin;
  } catch {
    return true;
  }
}
