import { registerCacheAdapters } from '@/data/cache/cache_adapters';
import type { CacheBox } from '@/data/cache/cache_box';
import { CacheStore } from '@/data/cache/cache_store';
import { DataCacheManager } from '@/data/cache/data_cache_manager';
import { MemoryKeyValueStore } from '@/platform/key_value_store/memory';
import type { SessionLog } from '@/data/repositories/session_log';

/** The two boxes in memory behind the real cache manager, on the given clock. */
export function memoryCache(now: () => number = Date.now): {
  readonly cache: DataCacheManager;
  readonly authBox: CacheBox;
  readonly userBox: CacheBox;
} {
  const store = new CacheStore(new MemoryKeyValueStore());
  registerCacheAdapters(store);
  const authBox = store.openBox('AuthCache', { encryptionKey: 'test-key' });
  const userBox = store.openBox('UserCache');
  return {
    cache: new DataCacheManager({ authCache: authBox, userCache: userBox }, now),
    authBox,
    userBox,
  };
}

/** A clock the test moves by hand. */
export class FakeClock {
  constructor(public ms = 1_700_000_000_000) {}
  readonly now = (): number => this.ms;
  advanceSeconds(seconds: number): void {
    this.ms += seconds * 1000;
  }
}

/** Keeps the session's log lines; a write can be held open to see that callers wait for it. */
export class MemorySessionLog implements SessionLog {
  readonly lines: string[] = [];
  hold: Promise<void> | null = null;

  async write(message: string): Promise<void> {
    if (this.hold !== null) await this.hold;
    this.lines.push(message);
  }
}

/** Lets every pending promise callback run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
