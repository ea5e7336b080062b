/*
 * Seals each value with the vault's key before it reaches web storage and opens it again on
 * reading. Writing goes from text to bytes to sealed text, and reading takes the same path
 * backwards with the same context. The key is requested from the vault on each read and write.
 */
import type { BrowserKeyVault } from '@/platform/browser_key_vault';
import { IndexedDbBrowserKeyVault } from '@/platform/browser_key_vault/indexed_db';
import { openSealed, sealBytes } from '@/platform/crypto/sealed_text';
import { SecureKeyStore } from './index';
import { pageStorage, type WebStorage } from '@/platform/web_storage';

export type BrowserSecureKeyStoreOptions = {
  readonly vault?: BrowserKeyVault;
  readonly storage?: () => WebStorage;
  readonly subtle?: () => SubtleCrypto;
};

const prefix = 'tavro.secure.';

/**
 * The browser's secure storage: each item in local storage, encrypted under the vault's key, as
 * the phone's secure store encrypts its entries under a Keystore key. An item whose key was
 * lost fails to read.
 */
export class BrowserSecureKeyStore extends SecureKeyStore {
  private readonly vault: BrowserKeyVault;
  private readonly storage: () => WebStorage;
  private readonly subtle: () => SubtleCrypto;

  constructor(options: BrowserSecureKeyStoreOptions = {}) {
    super();
    this.vault = options.vault ?? new IndexedDbBrowserKeyVault();
    this.storage = options.storage ?? pageStorage;
    this.subtle = options.subtle ?? (() => globalThis.crypto.subtle);
  }

  async getItem(name: string): Promise<string | null> {
    const text = this.storage().getItem(prefix + name);
    // A missing item returns before the vault is asked for a key.
    if (text === null) return null;
    const bytes = await openSealed(this.subtle(), await this.vault.load(), text, context(name));
    // `fatal` makes malformed UTF-8 throw instead of yielding replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }

  async setItem(name: string, value: string): Promise<void> {
    const bytes = new TextEncoder().encode(value);
    // Sealing finishes before the write, so a failure here leaves the earlier entry in place.
    const sealed = await sealBytes(this.subtle(), await this.vault.load(), bytes, context(name));
    this.storage().setItem(prefix + name, sealed);
  }

  async deleteItem(name: string): Promise<void> {
    this.storage().removeItem(prefix + name);
  }
}

function context(name: string): readonly string[] {
  // Ties the sealed text to its name: sealed as `Other`, it does not open as `AuthCacheKey`.
  // Changing these parts makes stored items unreadable.
  return ['secure', name];
}
