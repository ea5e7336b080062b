import type { AuthRepository } from '@/domain/repositories/auth_repository';

/** The "Authorization" value for an access token. */
export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/**
 * Runs `call` with the session's current token: a token that is due is refreshed first, and a
 * failure to get one fails before anything is sent.
 */
export async function withToken<T>(
  auth: AuthRepository,
  call: (authorization: string) => Promise<T>,
): Promise<T> {
  const token = await auth.getToken();
  return call(bearer(token));
}
