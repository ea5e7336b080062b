import type { BrowserKeyVault } from '@/platform/browser_key_vault';
import { IndexedDbBrowserKeyVault } from '@/platform/browser_key_vault/indexed_db';
import { logger } from '@/platform/logger/console_logger';
import { EncryptedWebEntries, removeStoredEntries } from './encrypted_web_entries';
import { KeyValueStore, type BoxOptions, type KeyValueBox } from './index';
import { describeError, EncryptedBrowserBox, type ErrorLog } from './browser_box.web';
import { MmkvKeyValueStore } from './mmkv';
import { pageStorage, type WebStorage } from '@/platform/web_storage';

export type BrowserKeyValueStoreOptions = {
  readonly vault?: BrowserKeyVault;
  readonly storage?: () => WebStorage;
  readonly subtle?: () => SubtleCrypto;
  readonly log?: ErrorLog;
};

const boxNameShape = /^[\w-]+$/;

/**
 * The browser's store. Plain boxes live in local storage through MMKV. Encrypted boxes live
 * there too, each entry encrypted under the vault's key, which script cannot read out (as the
 * phone's Keystore keeps the box's key); the box's own key is bound into each entry. Encrypted
 * boxes must be prepared before they are opened: that is when they are decrypted.
 */
export class BrowserKeyValueStore extends KeyValueStore {
  private readonly plain = new MmkvKeyValueStore();
  private readonly vault: BrowserKeyVault;
  private readonly storage: () => WebStorage;
  private readonly subtle: () => SubtleCrypto;
  private readonly log: ErrorLog;
  private readonly preparing = new Map<string, Promise<void>>();
  private readonly prepared = new Map<string, EncryptedBrowserBox>();

  constructor(options: BrowserKeyValueStoreOptions = {}) {
    super();
    this.vault = options.vault ?? new IndexedDbBrowserKeyVault();
    this.storage = options.storage ?? pageStorage;
    this.subtle = options.subtle ?? (() => globalThis.crypto.subtle);
    this.log = options.log ?? logger;
  }

  override prepareBox(name: string, options: BoxOptions = {}): Promise<void> {
    const { encryptionKey } = options;
    if (encryptionKey === undefined) return this.plain.prepareBox(name);
    let preparing = this.preparing.get(name);
    if (preparing === undefined) {
      preparing = this.load(name, encryptionKey).then((box) => {
        this.prepared.set(name, box);
      });
      this.preparing.set(name, preparing);
    }
    return preparing;
  }

  openBox(name: string, options: BoxOptions = {}): KeyValueBox {
    if (options.encryptionKey === undefined) return this.plain.openBox(name);
    const box = this.prepared.get(name);
    if (box === undefined) throw new Error(`The box ${name} was opened before it was prepared`);
    if (box.encryptionKey !== options.encryptionKey) {
      throw new Error(`The box ${name} was prepared under another key`);
    }
    return box;
  }

  /** Settles once every change to the encrypted boxes so far has been written or logged. */
  async whenWritten(): Promise<void> {
    await Promise.all([...this.prepared.values()].map((box) => box.whenWritten()));
  }

  private async load(name: string, encryptionKey: string): Promise<EncryptedBrowserBox> {
    if (!boxNameShape.test(name)) throw new Error(`Not a box name: ${name}`);
    try {
      const key = await this.vault.load();
      const stored = new EncryptedWebEntries(
        this.storage(),
        this.subtle(),
        key,
        name,
        encryptionKey,
      );
      const { entries, dropped } = await stored.readAll();
      // A lost key (site data partly cleared) drops the session: the customer signs in again.
      if (dropped > 0) this.log.error(`Dropped ${dropped} entries of ${name} that did not decrypt`);
      return new EncryptedBrowserBox(name, encryptionKey, entries, stored, this.log);
    } catch (error) {
      // No key or no storage here (an insecure page, blocked site data): the box lasts as long as
      // the page. What is stored would outlive a sign-out made now, so it goes.
      this.log.error(`${name} is kept for this page only: ${describeError(error)}`);
      this.forgetStored(name);
      return new EncryptedBrowserBox(name, encryptionKey, new Map(), undefined, this.log);
    }
  }

  private forgetStored(name: string): void {
    try {
      removeStoredEntries(this.storage(), name);
    } catch {
      // Without storage nothing was kept.
    }
  }
}
