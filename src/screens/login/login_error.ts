import { isHttpClientError } from '@/data/network/http_client_error';

/** What the login screen shows for a server failure at sign-in. */
export const wrongCredentials = 'E-poçt və ya parol səhvdir';

/**
 * The login screen's own fallback, after the server's message for 403 and 404: a 500 answer
 * means the e-mail or the password was wrong; any other failure shows nothing.
 */
export function loginErrorText(error: unknown): string | null {
  return isHttpClientError(error) && error.status === 500 ? wrongCredentials : null;
}
