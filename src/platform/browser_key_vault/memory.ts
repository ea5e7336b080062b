import { BrowserKeyVault, generateVaultKey } from './index';

/** A vault that lives as long as the object: two stores over one vault share their key. */
export class MemoryBrowserKeyVault extends BrowserKeyVault {
  private key?: Promise<CryptoKey>;

  constructor(private readonly subtle: SubtleCrypto = globalThis.crypto.subtle) {
    super();
  }

  load(): Promise<CryptoKey> {
    this.key ??= generateVaultKey(this.subtle);
    return this.key;
  }
}
