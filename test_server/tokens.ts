import { randomBytes } from 'node:crypto';

import type { Clock } from './clock';
import type { JsonObject } from './json_body';

/** Sign-up tokens are long-lived personal tokens: the app never refreshes them. */
const personalTokenLifetimeSeconds = 365 * 24 * 3600;

type AccessGrant = { customerId: number; expiresAt: number; refreshToken?: string };

export type TokenPair = {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
};

export type TokenCheck =
  | { readonly ok: true; readonly customerId: number }
  | { readonly ok: false; readonly reason: 'unknown' | 'expired' };

/** A pair as the token call answers it. */
export function tokenAnswerJson(pair: TokenPair): JsonObject {
  return {
    token_type: 'Bearer',
    expires_in: pair.expiresIn,
    access_token: pair.accessToken,
    refresh_token: pair.refreshToken,
  };
}

export const newToken = (): string => randomBytes(32).toString('hex');

/** Access and refresh tokens of all sessions; a refresh token can be spent once. */
export class TokenStore {
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, { customerId: number; accessToken: string }>();

  constructor(
    private readonly clock: Clock,
    private readonly lifetimeSeconds: number,
  ) {}

  issuePair(customerId: number): TokenPair {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, {
      customerId,
      expiresAt: this.clock.now() + this.lifetimeSeconds * 1000,
      refreshToken,
    });
    this.refresh.set(refreshToken, { customerId, accessToken });
    return { accessToken, refreshToken, expiresIn: this.lifetimeSeconds };
  }

  issuePersonal(customerId: number): string {
    const accessToken = newToken();
    this.access.set(accessToken, {
      customerId,
      expiresAt: this.clock.now() + personalTokenLifetimeSeconds * 1000,
    });
    return accessToken;
  }

  check(accessToken: string): TokenCheck {
    const grant = this.access.get(accessToken);
    if (!grant) return { ok: false, reason: 'unknown' };
    if (this.clock.now() >= grant.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, customerId: grant.customerId };
  }

  /** The customer of a refresh token, which is used up by this call; null when unknown or spent. */
  spendRefreshToken(refreshToken: string): number | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    this.refresh.delete(refreshToken);
    return grant.customerId;
  }

  /** Ends a session: its access token and the refresh token issued with it. */
  revoke(accessToken: string): void {
    const grant = this.access.get(accessToken);
    if (grant?.refreshToken) this.refresh.delete(grant.refreshToken);
    this.access.delete(accessToken);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
