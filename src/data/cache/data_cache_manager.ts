import { from, Observable, switchMap } from 'rxjs';

import { User } from '@/domain/entities/user';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { logger } from '@/platform/logger/console_logger';
import type { CacheBox } from './cache_box';
import type { CacheBoxes } from './cache_boxes';

/**
 * These names are part of the stored data: after a change, values written under the old name are
 * no longer found.
 */
export const accessTokenKey = 'AccessTokenKey';
export const refreshTokenKey = 'RefreshTokenKey';
export const refreshTokenTimeKey = 'RefreshTokenTime';
export const userKey = 'UserKey';

/** No token is taken to live longer; a longer lifetime is stored as this one. */
export const longestTokenLifetimeSeconds = 365 * 24 * 3600;

/** The local store's two boxes: the tokens in "AuthCache", the user in "UserCache". */
export class DataCacheManager extends CacheManager {
  private readonly authCache: Promise<CacheBox>;
  private readonly userCache: Promise<CacheBox>;

  constructor(
    boxes: CacheBoxes,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.authCache = settled(boxes.authCache);
    this.userCache = settled(boxes.userCache);
  }

  async saveAccessToken(accessToken: string): Promise<void> {
    (await this.authCache).put(accessTokenKey, accessToken);
  }

  async saveRefreshToken(refreshToken: string): Promise<void> {
    (await this.authCache).put(refreshTokenKey, refreshToken);
  }

  async saveRefreshTokenTime(expiresIn: number): Promise<void> {
    const box = await this.authCache;
    // A server's lifetime is cut to a year, so the time stays an exact integer that reads back;
    // a negative one is due at once.
    const lifetime = Number.isNaN(expiresIn)
      ? 0
      : Math.min(Math.max(expiresIn, 0), longestTokenLifetimeSeconds);
    const time = Math.trunc(this.now()) + Math.trunc(lifetime * 1000);
    box.put(refreshTokenTimeKey, Math.min(time, Number.MAX_SAFE_INTEGER));
  }

  async getAccessToken(): Promise<string | null> {
    return textOrNull(await this.authCache, accessTokenKey);
  }

  async getRefreshToken(): Promise<string | null> {
    return textOrNull(await this.authCache, refreshTokenKey);
  }

  async getRefreshTokenTime(): Promise<number> {
    const box = await this.authCache;
    let found: string;
    try {
      const value = box.get(refreshTokenTimeKey);
      if (value === undefined || value === null) return 0;
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      found = kindOf(value);
    } catch {
      found = 'bytes that cannot be read';
    }
    // A time that cannot be read makes the tokens due: the refresh then stores a good one,
    // where failing would fail every call until the customer logs out.
    logger.log(`"${refreshTokenTimeKey}" holds ${found}, taken as due`);
    return 0;
  }

  async updateLocalUser(user: User): Promise<void> {
    (await this.userCache).put(userKey, user);
  }

  /**
   * Each subscription reads the box anew. A box that failed to open arrives as the stream's error;
   * otherwise the stream stays open until it fails or is unsubscribed.
   */
  getUser(): Observable<User> {
    return from(this.userCache).pipe(switchMap(storedUsers));
  }

  /**
   * Tokens go first, so a stop between the two steps can leave a user without tokens but not
   * tokens without their user.
   */
  async clear(): Promise<void> {
    (await this.authCache).clear();
    (await this.userCache).clear();
  }
}

/**
 * The stored user, if any, then each user put later. A deleted user (logout) is not delivered:
 * the listeners expect users only.
 */
function storedUsers(box: CacheBox): Observable<User> {
  return new Observable<User>((subscriber) => {
    // Watch first, so that nothing put between the read and the watch is lost.
    const changes = box.watch(userKey).subscribe({
      next: (event) => {
        if (event.deleted || event.value === null) return;
        let user: User;
        try {
          // Caught here because RxJS would report an exception thrown in this handler as unhandled
          // instead of passing it to the subscriber.
          user = asUser(event.value);
        } catch (e) {
          subscriber.error(e);
          return;
        }
        subscriber.next(user);
      },
      error: (e: unknown) => subscriber.error(e),
    });
    let current: User | null;
    try {
      const value = box.get(userKey);
      current = value === undefined || value === null ? null : asUser(value);
    } catch (e) {
      subscriber.error(e);
      // The subscriber is closed by the error, so RxJS unsubscribes the returned watch at once.
      return changes;
    }
    if (current !== null) subscriber.next(current);
    return changes;
  });
}

function asUser(value: unknown): User {
  if (!(value instanceof User))
    throw new TypeError(`"${userKey}" holds ${kindOf(value)}, not a User`);
  return value;
}

function textOrNull(box: CacheBox, key: string): string | null {
  const value = box.get(key);
  if (value === undefined || value === null) return null;
  // The message names the kind only: these values are secrets.
  if (typeof value !== 'string') throw new TypeError(`"${key}" holds ${kindOf(value)}, not a text`);
  return value;
}

function kindOf(value: unknown): string {
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return 'an integer';
    return Number.isInteger(value) ? 'an integer beyond 2^53' : 'a decimal';
  }
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (value instanceof Date) return 'a date-time';
  if (value === null || value === undefined) return 'nothing';
  return `a ${(value as object).constructor?.name ?? 'value'}`;
}

/** The box once open; a failure to open is kept for the operations, not reported at once. */
function settled(box: CacheBox | Promise<CacheBox>): Promise<CacheBox> {
  const promise = Promise.resolve(box);
  // Marks a rejection as handled, so a box nobody has asked for yet raises no unhandled rejection.
  // The original promise is returned, so awaiting it still fails.
  promise.catch(() => undefined);
  return promise;
}
