/*
 * Loads the web app repeatedly over one in-memory web storage and checks what a session leaves
 * there. Each load builds its stores and cache manager anew, so whatever a later load reads must
 * have come through the shared storage and key vault. The tests save through the cache manager and
 * await whenWritten() before they inspect the storage or load the page again, since saving alone
 * doesn't show that the platform store has finished writing.
 */
import { registerCacheAdapters } from '@/data/cache/cache_adapters';
import { openCacheBoxes } from '@/data/cache/cache_boxes';
import { CacheStore } from '@/data/cache/cache_store';
import { DataCacheManager } from '@/data/cache/data_cache_manager';
import { encodeBase64 } from '@/platform/crypto/base64';
import { MemoryBrowserKeyVault } from '@/platform/browser_key_vault/memory';
import { BrowserKeyValueStore } from '@/platform/key_value_store/browser.web';
import { BrowserSecureKeyStore } from '@/platform/secure_key_store/browser.web';
import { MemoryWebStorage } from '@/platform/web_storage/memory';

const accessToken = 'access.eyJzdWIiOiJheXNlbCJ9.c2lnbmF0dXJl';
const refreshToken = 'refresh-7b1d3c9e-52aa-4f0e-9d61';

/** One load of the web app over the browser's storage: its cache manager as start-up builds it. */
function loadPage(storage: MemoryWebStorage, vault: MemoryBrowserKeyVault) {
  const platform = new BrowserKeyValueStore({ vault, storage: () => storage, log: { error() {} } });
  const secureKeys = new BrowserSecureKeyStore({ vault, storage: () => storage });
  const store = new CacheStore(platform);
  registerCacheAdapters(store);
  return { platform, cache: new DataCacheManager(openCacheBoxes(store, secureKeys)) };
}

describe('the web app', () => {
  test('keeps the session across a reload without storing a secret in the clear', async () => {
    const storage = new MemoryWebStorage();
    const vault = new MemoryBrowserKeyVault();
    const first = loadPage(storage, vault);
    await first.cache.saveAccessToken(accessToken);
    await first.cache.saveRefreshToken(refreshToken);
    await first.cache.saveRefreshTokenTime(3600);
    // Read back rather than compared with 3600, because the check after the reload is that this
    // same due time returns.
    const due = await first.cache.getRefreshTokenTime();
    await first.platform.whenWritten();

    const stored = [...storage.items.values()].join('\n');
    const boxKey = await new BrowserSecureKeyStore({ vault, storage: () => storage }).getItem(
      'AuthCacheKey',
    );
    // Looks for each secret as plain text and as base64. Twelve base64 characters encode the first
    // nine bytes, so the cut leaves out padding and anything that depends on later bytes.
    for (const secret of [accessToken, refreshToken, boxKey!]) {
      expect(stored).not.toContain(secret);
      expect(stored).not.toContain(encodeBase64(new TextEncoder().encode(secret)).slice(0, 12));
    }

    const reloaded = loadPage(storage, vault);
    expect(await reloaded.cache.getAccessToken()).toBe(accessToken);
    expect(await reloaded.cache.getRefreshToken()).toBe(refreshToken);
    expect(await reloaded.cache.getRefreshTokenTime()).toBe(due);

    await reloaded.cache.clear();
    await reloaded.platform.whenWritten();
    expect(await loadPage(storage, vault).cache.getAccessToken()).toBeNull();
  });

  test('starts signed out when the browser lost its key, and keeps the next session', async () => {
    const storage = new MemoryWebStorage();
    const first = loadPage(storage, new MemoryBrowserKeyVault());
    await first.cache.saveAccessToken(accessToken);
    await first.platform.whenWritten();

    // The old entries stay in storage while the vault they were written with is replaced, which is
    // how a lost key looks to the app. The same new vault serves the last load too, so the session
    // saved after the loss must be readable.
    const vault = new MemoryBrowserKeyVault();
    const afterLoss = loadPage(storage, vault);
    expect(await afterLoss.cache.getAccessToken()).toBeNull();
    await afterLoss.cache.saveAccessToken('next session');
    await afterLoss.platform.whenWritten();
    expect(await loadPage(storage, vault).cache.getAccessToken()).toBe('next session');
  });
});
