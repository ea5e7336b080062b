import type { CacheStore } from './cache_store';
import { GenderAdapter } from './gender_adapter';
import { UserAdapter } from './user_adapter';

/** The adapters of the records the app stores; once per store, at start-up. */
export function registerCacheAdapters(store: CacheStore): void {
  store.registerAdapter(new UserAdapter());
  store.registerAdapter(new GenderAdapter());
}
