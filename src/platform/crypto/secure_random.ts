type NativeUuid = { readonly expo?: { readonly uuidv4?: () => string } };

/**
 * `count` cryptographically strong random bytes. Browsers and Node have Web Crypto; on the
 * phone, where Hermes has none, the bytes come from Expo's native UUID v4 generator, which draws
 * on SecureRandom (Android) and the system's secure generator (iOS).
 */
export function secureRandomBytes(count: number): Uint8Array {
  const webCrypto = globalThis.crypto as Crypto | undefined;
  if (webCrypto !== undefined && typeof webCrypto.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(count));
  }
  const uuidv4 = (globalThis as NativeUuid).expo?.uuidv4;
  if (uuidv4 === undefined) throw new Error('No secure random source on this platform');
  return bytesFromUuids(count, uuidv4);
}

/** Random bytes from v4 UUIDs: 30 of their 32 hex digits are random (15 bytes per UUID). */
export function bytesFromUuids(count: number, uuidv4: () => string): Uint8Array {
  const bytes = new Uint8Array(count);
  let at = 0;
  while (at < count) {
    const hex = uuidv4().replace(/-/g, '');
    if (!/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/i.test(hex)) {
      throw new Error('The UUID generator gave no v4 UUID');
    }
    // Digit 12 is the version and digit 16 holds the variant bits; the rest are random.
    const random = hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
    for (let i = 0; i < random.length && at < count; i += 2) {
      bytes[at++] = parseInt(random.slice(i, i + 2), 16);
    }
  }
  return bytes;
}
