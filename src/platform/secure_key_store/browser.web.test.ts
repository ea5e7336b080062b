/*
 * Exercises the browser's secure store over in-memory storage and an in-memory key vault. A reload
 * is played by building a new store over the same two objects, since nothing else carries over.
 * The failing cases each change one thing, the vault or the stored text, and expect the read to
 * reject instead of returning null.
 */
import type { BrowserKeyVault } from '@/platform/browser_key_vault';
import { MemoryBrowserKeyVault } from '@/platform/browser_key_vault/memory';
import { BrowserSecureKeyStore } from './browser.web';
import { MemoryWebStorage } from '@/platform/web_storage/memory';

const secret = 'Qx7_kP2-mN9aZ4bW8cV1dR6eT3fY0gU5';
const vault = new MemoryBrowserKeyVault();

function keysOver(storage: MemoryWebStorage, vault: BrowserKeyVault): BrowserSecureKeyStore {
  return new BrowserSecureKeyStore({ vault, storage: () => storage });
}

test('keeps an item encrypted across a reload, and deletes it', async () => {
  const storage = new MemoryWebStorage();
  const keys = keysOver(storage, vault);
  expect(await keys.getItem('AuthCacheKey')).toBeNull();
  await keys.setItem('AuthCacheKey', secret);

  expect([...storage.items.keys()]).toEqual(['tavro.secure.AuthCacheKey']);
  // Looks for the secret's first eight characters, so a partly readable entry would fail as well.
  expect(storage.getItem('tavro.secure.AuthCacheKey')).not.toContain(secret.slice(0, 8));
  const reloaded = keysOver(storage, vault);
  expect(await reloaded.getItem('AuthCacheKey')).toBe(secret);
  await reloaded.deleteItem('AuthCacheKey');
  expect(await keysOver(storage, vault).getItem('AuthCacheKey')).toBeNull();
});

test.each<[string, (storage: MemoryWebStorage) => BrowserKeyVault]>([
  ['its vault key is gone', () => new MemoryBrowserKeyVault()],
  [
    'it was copied from another name',
    (storage) => {
      // The text is intact and the key is right; the read fails because the name is part of what
      // was sealed.
      storage.setItem('tavro.secure.AuthCacheKey', storage.getItem('tavro.secure.Other')!);
      return vault;
    },
  ],
])('an item fails to read when %s', async (_what, tamper) => {
  const storage = new MemoryWebStorage();
  const keys = keysOver(storage, vault);
  await keys.setItem('AuthCacheKey', secret);
  await keys.setItem('Other', 'another secret');
  // `tamper` runs after both writes, so there is an entry to copy.
  await expect(keysOver(storage, tamper(storage)).getItem('AuthCacheKey')).rejects.toThrow();
});
