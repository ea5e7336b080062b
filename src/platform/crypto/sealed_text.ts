import { decodeBase64, encodeBase64 } from './base64';
import { secureRandomBytes } from './secure_random';

const ivLength = 12;

// Web Crypto's types take views of plain ArrayBuffers: the `new Uint8Array(...)` copies give that.

/** Where a sealed text belongs; it fails to open anywhere else. */
export type SealContext = readonly string[];

/**
 * `bytes` encrypted with AES-GCM under `key` as a text "<iv>.<ciphertext>" (both base64), with
 * a fresh 12-byte IV each time. The context is authenticated, not stored.
 */
export async function sealBytes(
  subtle: SubtleCrypto,
  key: CryptoKey,
  bytes: Uint8Array,
  context: SealContext,
  randomBytes: (count: number) => Uint8Array = secureRandomBytes,
): Promise<string> {
  const iv = new Uint8Array(randomBytes(ivLength));
  if (iv.length !== ivLength) throw new Error('The random source gave too few bytes');
  const sealed = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: contextBytes(context) },
    key,
    new Uint8Array(bytes),
  );
  return `${encodeBase64(iv)}.${encodeBase64(new Uint8Array(sealed))}`;
}

/** The bytes of a text made by `sealBytes` under the same key and context; anything else fails. */
export async function openSealed(
  subtle: SubtleCrypto,
  key: CryptoKey,
  text: string,
  context: SealContext,
): Promise<Uint8Array> {
  const parts = text.split('.');
  if (parts.length !== 2) throw new Error('Not a sealed text');
  const iv = new Uint8Array(decodeBase64(parts[0]));
  if (iv.length !== ivLength) throw new Error('Not a sealed text');
  const opened = await subtle.decrypt(
    { name: 'AES-GCM', iv, additionalData: contextBytes(context) },
    key,
    new Uint8Array(decodeBase64(parts[1])),
  );
  return new Uint8Array(opened);
}

function contextBytes(context: SealContext): Uint8Array<ArrayBuffer> {
  return new Uint8Array(new TextEncoder().encode(JSON.stringify(context)));
}
