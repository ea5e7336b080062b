import { timingSafeEqual } from 'node:crypto';

/** The app's OAuth client. */
export const oauthClientId = 4;

/**
 * The client secret this server accepts when it is started with none and TAVRO_CLIENT_SECRET is
 * unset. It is a value for local tests only; no real server knows it.
 */
export const testClientSecret = 'tavroLocalTestClientSecret00000000000000';

export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
