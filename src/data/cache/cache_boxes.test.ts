/*
 * Exercises how the two cache boxes open at app start, above all how the AuthCache key is made,
 * kept and replaced. Each test keeps a platform store and a secure key store as the device's
 * storage and runs one or more starts over them. Seeded random sources make the keys predictable,
 * and different seeds make a new key differ from the old one. The failing key stores cover a
 * device whose secure storage cannot be read or written.
 */
import { MemoryKeyValueStore } from '@/platform/key_value_store/memory';
import { MemorySecureKeyStore } from '@/platform/secure_key_store/memory';
import { authCacheKeyName, openCacheBoxes } from './cache_boxes';
import { memoryCacheStore } from '@/data/cache/__fixtures__/cache_fixtures';

/** Counts its calls; byte i of call n is (seed + n + i) % 256. */
function fakeRandom(seed = 0) {
  let calls = 0;
  return jest.fn((count: number) => {
    calls++;
    // With seed 0 the first call gives 1, 2, 3 and so on; with seed 100 it gives 101, 102, 103.
    return Uint8Array.from({ length: count }, (_, i) => (seed + calls + i) % 256);
  });
}

/**
 * Only reading fails; writing is inherited, so a fresh key can still be stored.
 */
class UnreadableKeys extends MemorySecureKeyStore {
  override async getItem(): Promise<string | null> {
    throw new Error('Could not decrypt the value');
  }
}

/**
 * Reading still works but finds nothing, since no key is ever stored.
 */
class UnwritableKeys extends MemorySecureKeyStore {
  override async setItem(): Promise<void> {
    throw new Error('Keystore unavailable');
  }
}

/** One start of the app over the same device storage. */
async function start(
  platform: MemoryKeyValueStore,
  keys: MemorySecureKeyStore,
  random: (count: number) => Uint8Array = fakeRandom(),
) {
  // The cache store is new on each start, so only the platform store and the keys carry anything
  // over, as after a real restart.
  const boxes = openCacheBoxes(memoryCacheStore(platform), keys, random);
  return { auth: await boxes.authCache, user: await boxes.userCache };
}

describe('openCacheBoxes', () => {
  test('makes the AuthCache key once, keeps it securely and opens the box with it', async () => {
    const platform = new MemoryKeyValueStore();
    const keys = new MemorySecureKeyStore();
    const opened = jest.spyOn(platform, 'openBox');
    const random = fakeRandom();

    const first = await start(platform, keys, random);
    const key = keys.items.get(authCacheKeyName);
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(opened).toHaveBeenCalledWith('AuthCache', { encryptionKey: key });
    expect(opened).toHaveBeenCalledWith('UserCache', undefined);
    first.auth.put('AccessTokenKey', 'token');

    const second = await start(platform, keys, random);
    // Still one call after two starts: the second one used the kept key.
    expect(random).toHaveBeenCalledTimes(1);
    expect(keys.items.get(authCacheKeyName)).toBe(key);
    expect(second.auth.get('AccessTokenKey')).toBe('token');
  });

  test('turns each random byte into one of 64 key characters', async () => {
    const keys = new MemorySecureKeyStore();
    // Bytes 64 apart give the same character.
    const bytes = (count: number) =>
      Uint8Array.from({ length: count }, (_, i) => (i < 31 ? i * 2 + (i % 2) * 128 : 255));
    // Bytes count modulo 64. Index 1 gives 2 + 128 = 130, which leaves 2, the character C; the
    // last byte 255 leaves 63, the underscore.
    await start(new MemoryKeyValueStore(), keys, bytes);
    expect(keys.items.get(authCacheKeyName)).toBe('ACEGIKMOQSUWYacegikmoqsuwy02468_');
  });

  test.each<[string, () => MemorySecureKeyStore]>([
    ['cannot be read', () => new UnreadableKeys()],
    [
      'is not a key of ours',
      () => {
        const keys = new MemorySecureKeyStore();
        keys.items.set(authCacheKeyName, 'short');
        return keys;
      },
    ],
  ])('a kept key that %s starts signed out under a fresh key', async (_what, makeKeys) => {
    const platform = new MemoryKeyValueStore();
    // An ordinary earlier run with its own key store, which leaves an AuthCache under a key that
    // the next start does not have.
    const before = await start(platform, new MemorySecureKeyStore());
    before.auth.put('AccessTokenKey', 'old token');
    before.user.put('Other', 1);

    const keys = makeKeys();
    const setItem = jest.spyOn(keys, 'setItem');
    // Seed 100 gives a key unlike the first run's, so the old entries cannot show up through a
    // matching key.
    const after = await start(platform, keys, fakeRandom(100));
    expect(after.auth.keys()).toEqual([]);
    // Losing the key empties the AuthCache alone; the UserCache has no key and keeps its entry.
    expect(after.user.get('Other')).toBe(1);
    expect(setItem).toHaveBeenCalledWith(authCacheKeyName, expect.stringMatching(/^[\w-]{32}$/));
  });

  test('a box left from before without its key is emptied', async () => {
    const platform = new MemoryKeyValueStore();
    const keys = new MemorySecureKeyStore();
    await start(platform, keys);
    const restored = platform.openBox('AuthCache', {
      encryptionKey: keys.items.get(authCacheKeyName),
    });
    // This goes straight to the platform box, past the typed layer, so the bytes are already in
    // stored form: tag 4 and a length of zero.
    restored.put('RefreshTokenKey', Uint8Array.from([4, 0, 0, 0, 0]));
    // The box stays while its key goes, as when only the ordinary storage survives.
    keys.items.clear();

    const after = await start(platform, keys, fakeRandom(7));
    expect(after.auth.keys()).toEqual([]);
  });

  test('a key that cannot be kept still opens the box for this run', async () => {
    const platform = new MemoryKeyValueStore();
    const first = await start(platform, new UnwritableKeys());
    first.auth.put('AccessTokenKey', 'token');
    expect(first.auth.get('AccessTokenKey')).toBe('token');

    // The first run's key was never stored, so this start makes another from seed 50 and the
    // earlier token is gone.
    const next = await start(platform, new UnwritableKeys(), fakeRandom(50));
    expect(next.auth.get('AccessTokenKey')).toBeUndefined();
  });

  test('a random source that gives too few bytes fails the AuthCache', async () => {
    // Two bytes cannot fill a key of 32 characters. The boxes are separate promises, so the
    // UserCache still opens when the AuthCache rejects.
    const boxes = openCacheBoxes(memoryCacheStore(), new MemorySecureKeyStore(), () =>
      Uint8Array.from([1, 2]),
    );
    await expect(boxes.authCache).rejects.toThrow('too few bytes');
    await expect(boxes.userCache).resolves.toBeDefined();
  });
});
