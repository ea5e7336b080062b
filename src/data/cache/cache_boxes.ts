import type { SecureKeyStore } from '@/platform/secure_key_store';
import { secureRandomBytes } from '@/platform/crypto/secure_random';
import type { CacheBox } from './cache_box';
import type { CacheStore } from './cache_store';

export const authCacheBox = 'AuthCache';
export const userCacheBox = 'UserCache';

/** Where the secure key storage keeps the key of "AuthCache". */
export const authCacheKeyName = 'AuthCacheKey';

/** The two boxes of the local store, each ready once its promise settles. */
export type CacheBoxes = {
  readonly authCache: CacheBox | Promise<CacheBox>;
  readonly userCache: CacheBox | Promise<CacheBox>;
};

// 32 characters for AES-256; each takes 6 bits of one random byte (256 is a multiple of 64).
const keyAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const keyLength = 32;
const keyShape = /^[A-Za-z0-9_-]{32}$/;

/**
 * Opens "AuthCache" encrypted under the key kept in secure storage, making that key on first
 * use, and "UserCache" in the clear.
 */
export function openCacheBoxes(
  store: CacheStore,
  secureKeys: SecureKeyStore,
  randomBytes: (count: number) => Uint8Array = secureRandomBytes,
): CacheBoxes {
  return {
    authCache: openAuthCache(store, secureKeys, randomBytes),
    userCache: store.prepareBox(userCacheBox).then(() => store.openBox(userCacheBox)),
  };
}

async function openAuthCache(
  store: CacheStore,
  secureKeys: SecureKeyStore,
  randomBytes: (count: number) => Uint8Array,
): Promise<CacheBox> {
  const kept = await readKey(secureKeys);
  if (kept !== null) return openPrepared(store, kept);

  const key = newKey(randomBytes);
  try {
    await secureKeys.setItem(authCacheKeyName, key);
  } catch {
    // The box still works for this run; the next start finds no key and starts signed out.
  }
  const box = await openPrepared(store, key);
  // Anything in the box was written under a key that is gone: the session is over.
  box.clear();
  return box;
}

async function openPrepared(store: CacheStore, encryptionKey: string): Promise<CacheBox> {
  await store.prepareBox(authCacheBox, { encryptionKey });
  return store.openBox(authCacheBox, { encryptionKey });
}

/** The kept key, or null when there is none or it cannot be read (signed out). */
async function readKey(secureKeys: SecureKeyStore): Promise<string | null> {
  let kept: string | null;
  try {
    kept = await secureKeys.getItem(authCacheKeyName);
  } catch {
    // Typically a backup restored without the keystore entry that protected the key.
    kept = null;
  }
  return kept !== null && keyShape.test(kept) ? kept : null;
}

function newKey(randomBytes: (count: number) => Uint8Array): string {
  const bytes = randomBytes(keyLength);
  if (bytes.length !== keyLength) throw new Error('The random source gave too few bytes');
  return Array.from(bytes, (b) => keyAlphabet[b & 63]).join('');
}
