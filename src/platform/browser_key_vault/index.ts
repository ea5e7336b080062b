/**
 * Keeps the browser's one AES-GCM key for what it stores encrypted. The key is made on first use
 * and cannot be extracted: script can use it but never read it.
 */
export abstract class BrowserKeyVault {
  /** The kept key, made now if there is none; fails where the browser cannot keep one. */
  abstract load(): Promise<CryptoKey>;
}

/** A fresh AES-256-GCM key that script can never read out. */
export function generateVaultKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
