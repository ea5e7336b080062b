/*
 * Tests where random bytes come from: Web Crypto first, then Expo's UUIDs, and an error when
 * neither exists. The first group swaps both global sources, while the second feeds fixed UUIDs
 * straight to the converter.
 */
import { bytesFromUuids, secureRandomBytes } from './secure_random';

type ExpoGlobal = { uuidv4?: () => string };

describe('secureRandomBytes', () => {
  const realCrypto = globalThis.crypto;
  // jest-expo keeps its own helpers on `expo`, so only `uuidv4` is swapped.
  const expo = (globalThis as unknown as { expo: ExpoGlobal }).expo;
  const realUuid = expo.uuidv4;
  const withSources = (crypto: Crypto | undefined, uuidv4: ExpoGlobal['uuidv4']) => {
    // Staying configurable lets the property be defined again, which the restore after each test
    // relies on.
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    expo.uuidv4 = uuidv4;
  };
  // Without this, a later test would still see the sources removed by an earlier one.
  afterEach(() => withSources(realCrypto, realUuid));

  test('takes Web Crypto where there is one', () => {
    const a = secureRandomBytes(32);
    expect(a).toHaveLength(32);
    expect(secureRandomBytes(32)).not.toEqual(a);
  });

  test("falls back to Expo's native UUIDs", () => {
    const uuidv4 = jest.fn(() => '00112233-4455-4677-8899-aabbccddeeff');
    withSources(undefined, uuidv4);
    // One UUID yields 15 bytes, so three need a single call.
    expect(secureRandomBytes(3)).toEqual(Uint8Array.from([0x00, 0x11, 0x22]));
    expect(uuidv4).toHaveBeenCalledTimes(1);
  });

  test('fails where there is no secure source', () => {
    withSources(undefined, undefined);
    expect(() => secureRandomBytes(4)).toThrow('No secure random source');
  });
});

describe('bytesFromUuids', () => {
  test('uses the 30 random digits of each UUID, skipping version and variant', () => {
    // Dropping the version digit 4 and variant digit 8 leaves 30 digits, or 15 bytes, so the
    // sixteenth byte, ff, must come from the second UUID.
    const uuids = ['0123456789ab-4cde-8f01-23456789abcd', 'ffffffff-ffff-4fff-bfff-ffffffffffff'];
    const next = jest.fn(() => uuids.shift()!.replace(/^(.{8})(.{4})/, '$1-$2'));
    expect(
      Array.from(bytesFromUuids(16, next), (b) => b.toString(16).padStart(2, '0')).join(''),
    ).toBe('0123456789abcdef0123456789abcdff');
  });

  test('refuses what is no v4 UUID', () => {
    expect(() => bytesFromUuids(1, () => '00112233-4455-1677-8899-aabbccddeeff')).toThrow(
      'no v4 UUID',
    );
  });
});
