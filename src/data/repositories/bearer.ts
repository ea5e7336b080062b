import type { AuthRepository } from '@/domain/repositories/auth_repository';

/** The "Authorization" value for an access token. */
export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/**
 * Runs `call` with the session's current token: a token that is due is refreshed first, and a
 * failure to get one fails before anything is sent. An answer that comes after its session has
 * ended is dropped (`SessionEndedError`).
 */
export function withToken<T>(
  auth: AuthRepository,
  call: (authorization: string) => Promise<T>,
): Promise<T> {
  return auth.authorized((token) => call(bearer(token)));
}
