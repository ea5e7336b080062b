import { openSealed, sealBytes, type SealContext } from '@/platform/crypto/sealed_text';
import { storedNames, type WebStorage } from '@/platform/web_storage';

/** Where the entries of the encrypted box `box` are kept: one storage item per key. */
export function entryPrefix(box: string): string {
  return `tavro.enc.${box}.`;
}

/** Removes every stored entry of `box`; it needs no key. */
export function removeStoredEntries(storage: WebStorage, box: string): void {
  for (const name of storedNames(storage, entryPrefix(box))) storage.removeItem(name);
}

/**
 * One encrypted box's entries in web storage, each sealed under the vault's key. An entry is
 * bound to its box, its key and the box's own key, so it opens nowhere else.
 */
export class EncryptedWebEntries {
  private readonly prefix: string;

  constructor(
    private readonly storage: WebStorage,
    private readonly subtle: SubtleCrypto,
    private readonly key: CryptoKey,
    private readonly box: string,
    private readonly boxKey: string,
  ) {
    this.prefix = entryPrefix(box);
  }

  /** Every entry that opens; those that do not (another key, tampered) are removed. */
  async readAll(): Promise<{ entries: Map<string, Uint8Array>; dropped: number }> {
    const entries = new Map<string, Uint8Array>();
    let dropped = 0;
    for (const name of storedNames(this.storage, this.prefix)) {
      const key = name.slice(this.prefix.length);
      try {
        const text = this.storage.getItem(name) ?? '';
        entries.set(key, await openSealed(this.subtle, this.key, text, this.context(key)));
      } catch {
        this.storage.removeItem(name);
        dropped++;
      }
    }
    return { entries, dropped };
  }

  async put(key: string, bytes: Uint8Array): Promise<void> {
    const name = this.prefix + key;
    try {
      this.storage.setItem(name, await sealBytes(this.subtle, this.key, bytes, this.context(key)));
    } catch (error) {
      // An older value must not come back after a reload in place of the one that failed.
      this.storage.removeItem(name);
      throw error;
    }
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  removeAll(): void {
    removeStoredEntries(this.storage, this.box);
  }

  private context(key: string): SealContext {
    return ['box', this.box, key, this.boxKey];
  }
}
