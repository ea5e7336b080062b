/*
 * Runs the cache manager over the MMKV store, so that tokens, a number and a user pass through the
 * cache's adapters and boxes down to MMKV and back, and are gone after a clear.
 */
import { registerCacheAdapters } from '@/data/cache/cache_adapters';
import { openCacheBoxes } from '@/data/cache/cache_boxes';
import { CacheStore } from '@/data/cache/cache_store';
import { DataCacheManager } from '@/data/cache/data_cache_manager';
import { fullUser } from '@/data/cache/__fixtures__/users';
import type { User } from '@/domain/entities/user';
import { KeyValueStore } from './index';
import { MmkvKeyValueStore } from './mmkv';
import { MemorySecureKeyStore } from '@/platform/secure_key_store/memory';

function cacheManagerOn(platform: KeyValueStore): DataCacheManager {
  const store = new CacheStore(platform);
  registerCacheAdapters(store);
  return new DataCacheManager(openCacheBoxes(store, new MemorySecureKeyStore()));
}

test('tokens and a user go through MMKV and come back', async () => {
  const cache = cacheManagerOn(new MmkvKeyValueStore());
  await cache.saveAccessToken('access');
  await cache.saveRefreshTokenTime(60);
  await cache.updateLocalUser(fullUser);

  const users: User[] = [];
  cache.getUser().subscribe((u) => users.push(u));
  // Lets pending promise work run first, since the user may reach the subscriber only after the
  // current code has finished.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(users).toEqual([fullUser]);
  expect(await cache.getAccessToken()).toBe('access');

  await cache.clear();
  expect(await cache.getAccessToken()).toBeNull();
  // The 60 saved above reads as 0 once cleared, whereas a missing token reads as null.
  expect(await cache.getRefreshTokenTime()).toBe(0);
  // Still one emission: the clear sent this subscriber nothing further.
  expect(users).toEqual([fullUser]);
});
