import {
  HttpClientErrorKind,
  SocketError,
  isHttpClientError,
  type HttpClientError,
} from '@/data/network/http_client_error';
import {
  isOrderedJsonObject,
  stringifyJson,
  type JsonValue,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/data/network/json';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger/console_logger';

/** The text shown for any failure. */
export function parseError(error: unknown): string {
  logger.error(`parseError: ${describe(error)}`);
  if (isHttpClientError(error)) return parseHttpClientError(error);
  return ownText(error);
}

/** The text shown for a failure of the HTTP client. */
export function parseHttpClientError(error: HttpClientError): string {
  switch (error.kind) {
    case HttpClientErrorKind.badResponse:
      return error.message;
    case HttpClientErrorKind.other: {
      const inner = error.error;
      if (inner instanceof SocketError) return S.of().noInternetConnection;
      const body = innerBody(inner);
      if (body !== undefined) return bodyText(body);
      return S.of().somethingWentWrong;
    }
    case HttpClientErrorKind.connectTimeout:
    case HttpClientErrorKind.sendTimeout:
    case HttpClientErrorKind.receiveTimeout:
    case HttpClientErrorKind.cancelled:
    case HttpClientErrorKind.answerTooLarge:
    case HttpClientErrorKind.redirect:
      return S.of().somethingWentWrong;
  }
}

/** 403 and 404 answers carry the server's own message, read by `answerBodyText`. */
export function readsAnswerBody(error: unknown): error is HttpClientError {
  return isHttpClientError(error) && (error.status === 403 || error.status === 404);
}

/**
 * The server's message in an answer body, or null when the body holds none that can be read.
 * A present "error" wins over "errors"; members are taken in the answer's order.
 */
export function answerBodyText(body: OrderedJson | null): string | null {
  if (!isOrderedJsonObject(body)) return null;
  const error = body.get('error');
  if (error === undefined || error === null) return errorsText(body.get('errors'));
  if (typeof error === 'string') return error;
  if (isOrderedJsonObject(error)) {
    const first = firstValue(error);
    return Array.isArray(first) ? textOrNull(first[0]) : null;
  }
  return null;
}

function errorsText(errors: OrderedJson | undefined): string | null {
  if (errors === undefined || errors === null) return null;
  if (typeof errors === 'string') return errors;
  if (Array.isArray(errors)) return textOrNull(errors[0]);
  if (isOrderedJsonObject(errors)) {
    const first = firstValue(errors);
    return Array.isArray(first) ? textOrNull(first[0]) : textOrNull(first);
  }
  return null;
}

function firstValue(object: OrderedJsonObject): OrderedJson | undefined {
  return object.values().next().value;
}

function textOrNull(value: OrderedJson | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** A thrown text unchanged, an error's message, anything else as `String` writes it. */
function ownText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The answer body an inner error brings along, if it has one. */
function innerBody(inner: unknown): unknown {
  if (typeof inner !== 'object' || inner === null || !('body' in inner)) return undefined;
  return inner.body ?? undefined;
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return stringifyJson(body as JsonValue);
  } catch {
    return String(body);
  }
}

function describe(error: unknown): string {
  if (isHttpClientError(error)) return `HttpClientError(${error.kind}): ${error.message}`;
  return ownText(error);
}
