import { BrowserKeyVault, generateVaultKey } from './index';

const databaseName = 'tavro.keys';
const storeName = 'keys';
const keyName = 'box';

/**
 * The key in IndexedDB, which keeps a CryptoKey as the object itself (structured clone), so the
 * raw key is never exposed to script. Clearing the site's data loses it, and with it everything
 * encrypted under it.
 */
export class IndexedDbBrowserKeyVault extends BrowserKeyVault {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly factory: () => IDBFactory = () => globalThis.indexedDB,
    private readonly subtle: () => SubtleCrypto = () => globalThis.crypto.subtle,
  ) {
    super();
  }

  load(): Promise<CryptoKey> {
    this.key ??= this.open().catch((error: unknown) => {
      // A later load tries again (IndexedDB may be briefly unavailable).
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async open(): Promise<CryptoKey> {
    // Made before the transaction: one must not await anything else while it is open.
    const fresh = await generateVaultKey(this.subtle());
    const database = await openDatabase(this.factory());
    try {
      return await keepOnce(database, fresh);
    } finally {
      database.close();
    }
  }
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Could not open the key database'));
  });
}

/** The kept key, or `fresh` kept now; one transaction, so two tabs end with the same key. */
function keepOnce(database: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    const keys = transaction.objectStore(storeName);
    let key = fresh;
    const read = keys.get(keyName);
    read.onsuccess = () => {
      if (read.result instanceof CryptoKey) key = read.result;
      else keys.put(fresh, keyName);
    };
    transaction.oncomplete = () => resolve(key);
    const failed = () => reject(transaction.error ?? new Error('Could not keep the key'));
    transaction.onerror = failed;
    transaction.onabort = failed;
  });
}
