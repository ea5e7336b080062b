/*
 * Checks the codec against known pairs in both directions, then round trips over all byte values,
 * then malformed texts.
 */
import { decodeBase64, encodeBase64 } from './base64';

/**
 * One byte per character, which holds only for codes up to 255.
 */
const bytesOf = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['foob', 'Zm9vYg=='],
  ['fooba', 'Zm9vYmE='],
  ['foobar', 'Zm9vYmFy'],
])('%p is %p both ways', (plain, encoded) => {
  expect(encodeBase64(bytesOf(plain))).toBe(encoded);
  expect(decodeBase64(encoded)).toEqual(bytesOf(plain));
});

test('every byte value survives, at every length mod 3', () => {
  const all = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
  // Remainders 2, 0 and 1, so each padding form ends a text once.
  for (const length of [254, 255, 256]) {
    const bytes = all.subarray(0, length);
    expect(decodeBase64(encodeBase64(bytes))).toEqual(Uint8Array.from(bytes));
  }
});

test.each(['Zg=', 'Z===', 'Zg==Zg==', 'Zm9*', 'Zm 9'])('%p is refused', (text) => {
  expect(() => decodeBase64(text)).toThrow('Invalid base64 text');
});
