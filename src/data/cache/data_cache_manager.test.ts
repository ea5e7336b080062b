/*
 * Runs DataCacheManager over in-memory boxes and checks what is stored, what reads return and what
 * the user stream delivers. Most tests write through the manager and then look at the same box
 * directly, or damage the box first and read through the manager. Tokens and the refresh time are
 * promise calls, so awaiting them is enough. The user stream waits for its box's promise before it
 * subscribes to the box, so a test has to let that wait pass before it changes anything the stream
 * should see as a later event.
 */
import type { User } from '@/domain/entities/user';
import { MemoryKeyValueStore } from '@/platform/key_value_store/memory';
import { MemorySecureKeyStore } from '@/platform/secure_key_store/memory';
import type { CacheBox } from './cache_box';
import { openCacheBoxes } from './cache_boxes';
import { CacheStoreError } from './cache_store_error';
import { DataCacheManager } from './data_cache_manager';
import { memoryCacheStore } from '@/data/cache/__fixtures__/cache_fixtures';
import { fullUser, sparseUser } from '@/data/cache/__fixtures__/users';

/**
 * The boxes are handed over already open and also returned, so a test can read or spoil stored
 * values behind the manager's back. The default clock is fixed, which keeps computed times
 * repeatable.
 */
function setUp(now = () => 1_700_000_000_000) {
  const store = memoryCacheStore();
  const auth = store.openBox('AuthCache', { encryptionKey: 'k' });
  const user = store.openBox('UserCache');
  return { auth, user, cache: new DataCacheManager({ authCache: auth, userCache: user }, now) };
}

/**
 * The arrays are live: they go on filling after this returns, until the subscription is ended.
 * They are still empty at first even when a user is stored, because the box is reached through a
 * promise.
 */
function collect(cache: DataCacheManager) {
  const users: User[] = [];
  const errors: unknown[] = [];
  const subscription = cache.getUser().subscribe({
    next: (u) => users.push(u),
    error: (e: unknown) => errors.push(e),
  });
  return { users, errors, subscription };
}

// Lets the stream's wait for the open box pass.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DataCacheManager tokens', () => {
  test('keeps the tokens under their keys in AuthCache', async () => {
    const { auth, cache } = setUp();
    await cache.saveAccessToken('access');
    await cache.saveRefreshToken('refresh');
    expect(await cache.getAccessToken()).toBe('access');
    expect(await cache.getRefreshToken()).toBe('refresh');
    expect(auth.keys().sort()).toEqual(['AccessTokenKey', 'RefreshTokenKey']);
  });

  const year = 365 * 24 * 3600;
  // Lifetimes are in seconds and the third column in milliseconds. A year is 31,536,000 s, so a
  // year and one second is cut back to 31,536,000,000 ms. The huge lifetime gives
  // 9,007,199,254,740,000 ms, 992 short of 2^53, and the clock's 1,000 would carry it past.
  test.each([
    ['an hour', 3600, 3_600_000],
    ['no time', 0, 0],
    ['a year', year, year * 1000],
    ['a year and a second', year + 1, year * 1000],
    ['a lifetime that would pass 2^53 ms', 9_007_199_254_740, year * 1000],
    ['a negative lifetime', -60, 0],
  ])(
    'the refresh time for %s is now plus that many ms, at most a year',
    async (_, lifetime, ms) => {
      const { auth, cache } = setUp(() => 1_000);
      await cache.saveRefreshTokenTime(lifetime);
      expect(await cache.getRefreshTokenTime()).toBe(1_000 + ms);
      // Looks into the box itself to show that the absolute due time is stored, not the lifetime.
      expect(auth.get('RefreshTokenTime')).toBe(1_000 + ms);
    },
  );

  // Unlike a token of the wrong kind, a bad refresh time must not reject: 0 makes the tokens due,
  // so a refresh can replace it. 2^53 + 2 is not a safe integer, so the writer stores it as a
  // decimal.
  test.each<[string, (auth: CacheBox, platform: MemoryKeyValueStore) => void]>([
    ['a text', (auth) => auth.put('RefreshTokenTime', 'soon')],
    ['a decimal', (auth) => auth.put('RefreshTokenTime', 1.5)],
    ['an integer beyond 2^53', (auth) => auth.put('RefreshTokenTime', 2 ** 53 + 2)],
    [
      'bytes that cannot be read',
      (_, platform) =>
        platform
          .openBox('AuthCache', { encryptionKey: 'k' })
          .put('RefreshTokenTime', Uint8Array.of(255)),
    ],
  ])('a refresh time stored as %s reads as 0, due', async (_, corrupt) => {
    // The platform is built here rather than in setUp because the last row writes raw bytes
    // beneath the typed box, which the typed writer would not produce.
    const platform = new MemoryKeyValueStore();
    const store = memoryCacheStore(platform);
    const auth = store.openBox('AuthCache', { encryptionKey: 'k' });
    const cache = new DataCacheManager({ authCache: auth, userCache: store.openBox('UserCache') });
    corrupt(auth, platform);
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(cache.getRefreshTokenTime()).resolves.toBe(0);
    print.mockRestore();
  });

  test('an empty box has no tokens and the refresh time 0', async () => {
    const { cache } = setUp();
    expect(await cache.getAccessToken()).toBeNull();
    expect(await cache.getRefreshToken()).toBeNull();
    expect(await cache.getRefreshTokenTime()).toBe(0);
  });

  test.each<[string, (c: DataCacheManager) => Promise<unknown>, string, unknown]>([
    ['a non-text access token', (c) => c.getAccessToken(), 'AccessTokenKey', 12],
    ['a non-text refresh token', (c) => c.getRefreshToken(), 'RefreshTokenKey', true],
  ])('%s fails with a type error', async (_what, read, key, value) => {
    // The value goes in through the box, since the manager's save methods take only strings.
    const { auth, cache } = setUp();
    auth.put(key, value);
    await expect(read(cache)).rejects.toThrow(TypeError);
  });

  test("a wrong token's error does not show the stored value", async () => {
    const { auth, cache } = setUp();
    auth.put('AccessTokenKey', 987654321);
    // A string given to toThrow matches part of the message, so this pins the key and the kind of
    // value; the next check shows the number itself is left out.
    await expect(cache.getAccessToken()).rejects.toThrow('"AccessTokenKey" holds an integer');
    await expect(cache.getAccessToken()).rejects.not.toThrow('987654321');
  });
});

describe('DataCacheManager user', () => {
  test.each([
    ['every field set', fullUser],
    ['every optional field absent', sparseUser],
  ])('a user with %s reads back equal through the store', async (_what, user) => {
    const platform = new MemoryKeyValueStore();
    const first = new DataCacheManager(
      openCacheBoxes(memoryCacheStore(platform), new MemorySecureKeyStore()),
    );
    await first.updateLocalUser(user);

    // A later start reads the same bytes with new adapters.
    const again = new DataCacheManager(
      openCacheBoxes(memoryCacheStore(platform), new MemorySecureKeyStore()),
    );
    // The second start has its own secure key store, which does not matter here: UserCache is
    // opened without a key, and only AuthCache is emptied when a new key is made.
    const { users } = collect(again);
    await settle();
    expect(users).toEqual([user]);
  });

  test('getUser on an empty box delivers nothing until a user is put, then that user', async () => {
    const { cache } = setUp();
    const { users } = collect(cache);
    await settle();
    expect(users).toEqual([]);
    // No settle is needed after this: the stream is already watching, and the user has arrived by
    // the time the update resolves.
    await cache.updateLocalUser(fullUser);
    expect(users).toEqual([fullUser]);
  });

  test('getUser delivers the stored user first, then every user put later', async () => {
    const { cache } = setUp();
    await cache.updateLocalUser(fullUser);
    const { users } = collect(cache);
    await settle();
    await cache.updateLocalUser(sparseUser);
    // The same user is put twice on purpose: the stream does not drop repeats, so listeners get
    // one delivery per put.
    await cache.updateLocalUser(sparseUser);
    expect(users).toEqual([fullUser, sparseUser, sparseUser]);
  });

  test('after clear the stream delivers nothing, and the next user put', async () => {
    const { cache } = setUp();
    await cache.updateLocalUser(fullUser);
    const { users, errors } = collect(cache);
    await settle();
    // A deleted user is skipped by the stream rather than sent as null or as an error, and the
    // subscription stays open for the next login.
    await cache.clear();
    expect(users).toEqual([fullUser]);
    await cache.updateLocalUser(sparseUser);
    expect(users).toEqual([fullUser, sparseUser]);
    expect(errors).toEqual([]);
  });

  test('only changes of UserKey reach the stream, and none after unsubscribing', async () => {
    const { user, cache } = setUp();
    const { users, subscription } = collect(cache);
    await settle();
    // Dropped by the key filter of the box's watch. Were it let through, a text would fail the
    // User check and end the stream.
    user.put('OtherKey', 'x');
    subscription.unsubscribe();
    await cache.updateLocalUser(fullUser);
    expect(users).toEqual([]);
  });

  // The two rows fail at different depths: the cut record breaks in the reader, while the text
  // reads well and is then refused because it is not a User.
  test.each<[string, (bytes: Uint8Array) => Uint8Array, new (message: string) => Error]>([
    ['a cut user record', (bytes) => bytes.slice(0, bytes.length - 1), CacheStoreError],
    ['a text in place of a user', () => Uint8Array.from([4, 1, 0, 0, 0, 0x61]), TypeError],
  ])('%s under UserKey ends the stream with the read error', async (_what, damage, error) => {
    const platform = new MemoryKeyValueStore();
    const store = memoryCacheStore(platform);
    const user = store.openBox('UserCache');
    user.put('UserKey', fullUser);
    const raw = platform.openBox('UserCache');
    // The damage is done before anyone subscribes, so the error comes from the stream's first read
    // of the box, not from a change event.
    raw.put('UserKey', damage(raw.get('UserKey')!));

    const cache = new DataCacheManager({ authCache: store.openBox('AuthCache'), userCache: user });
    const { users, errors } = collect(cache);
    await settle();
    expect(users).toEqual([]);
    expect(errors).toEqual([expect.any(error)]);
  });
});

describe('DataCacheManager clear', () => {
  test('empties AuthCache, then UserCache', async () => {
    const { auth, user, cache } = setUp();
    await cache.saveAccessToken('access');
    await cache.saveRefreshTokenTime(60);
    await cache.updateLocalUser(fullUser);
    // These spies still call the real clear, so the checks below see boxes that were truly
    // emptied.
    const authClear = jest.spyOn(auth, 'clear');
    const userClear = jest.spyOn(user, 'clear');

    await cache.clear();
    // Jest numbers calls across all mocks in one sequence, which makes the order of two different
    // spies comparable.
    expect(authClear.mock.invocationCallOrder[0]).toBeLessThan(
      userClear.mock.invocationCallOrder[0],
    );
    expect(await cache.getAccessToken()).toBeNull();
    expect(await cache.getRefreshTokenTime()).toBe(0);
    expect(user.keys()).toEqual([]);
  });
});

describe('DataCacheManager boxes', () => {
  test('operations wait for their box to open', async () => {
    const store = memoryCacheStore();
    let open!: (box: CacheBox) => void;
    const authCache = new Promise<CacheBox>((resolve) => (open = resolve));
    const cache = new DataCacheManager({ authCache, userCache: store.openBox('UserCache') });
    // Not awaited: the save cannot finish until the box is opened further down, so waiting here
    // would hang the test.
    const saved = cache.saveAccessToken('access');
    const read = saved.then(() => cache.getAccessToken());
    await settle();
    const box = store.openBox('AuthCache');
    // The save has had its chance to run and has written nothing, which shows it is held back by
    // the manager's own promise.
    expect(box.keys()).toEqual([]);
    open(box);
    expect(await read).toBe('access');
  });

  test('a box that fails to open fails its operations, not the others', async () => {
    const store = memoryCacheStore();
    // The manager attaches a handler to this rejection at once, so it is not reported as unhandled
    // and surfaces in the operations that need the box.
    const cache = new DataCacheManager({
      authCache: Promise.reject(new Error('cannot open')),
      userCache: store.openBox('UserCache'),
    });
    await expect(cache.getAccessToken()).rejects.toThrow('cannot open');
    await expect(cache.updateLocalUser(fullUser)).resolves.toBeUndefined();
  });
});
