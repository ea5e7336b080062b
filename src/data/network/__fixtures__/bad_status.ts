import { HttpClientError, HttpClientErrorKind } from '@/data/network/http_client_error';
import { decodeErrorBody } from '@/data/network/http_answer';

/** The failure of an answer with `status`; its body is `bodyText` decoded as the client does. */
export function badStatus(status: number, bodyText: string | null = null): HttpClientError {
  return new HttpClientError({
    kind: HttpClientErrorKind.badResponse,
    status,
    body: decodeErrorBody(bodyText),
  });
}
