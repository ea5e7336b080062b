import { HttpClientError, HttpClientErrorKind } from '@/data/network/http_client_error';
import { parseJson } from '@/data/network/json';

/** The failure of an answer with `status`; its body is `bodyText` read as JSON, or none. */
export function badStatus(status: number, bodyText: string | null = null): HttpClientError {
  return new HttpClientError({
    kind: HttpClientErrorKind.badResponse,
    status,
    body: bodyText === null ? null : parseJson(bodyText),
  });
}
