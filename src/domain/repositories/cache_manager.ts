import type { Observable } from 'rxjs';

import type { User } from '@/domain/entities/user';

/** The session's tokens and the signed-in customer, kept on the device. */
export abstract class CacheManager {
  abstract saveAccessToken(accessToken: string): Promise<void>;

  abstract saveRefreshToken(refreshToken: string): Promise<void>;

  /**
   * Stores when the tokens are due: now plus `expiresIn` seconds (at most a year), in epoch
   * milliseconds.
   */
  abstract saveRefreshTokenTime(expiresIn: number): Promise<void>;

  abstract getAccessToken(): Promise<string | null>;

  abstract getRefreshToken(): Promise<string | null>;

  /** Epoch milliseconds at which the tokens are due; 0 (due) when none is stored or readable. */
  abstract getRefreshTokenTime(): Promise<number>;

  abstract updateLocalUser(user: User): Promise<void>;

  /** The stored user, if any, then the user after every later change of it. */
  abstract getUser(): Observable<User>;

  /** Empties the tokens' box, then the user's. */
  abstract clear(): Promise<void>;
}
