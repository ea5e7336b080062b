/*
 * Pins the stored byte format and its failures. Fixed byte lists are checked in both directions,
 * so a change made to writer and reader alike still fails here, where a round trip alone would
 * pass. The failure cases expect damaged or unsupported input to raise an error instead of giving
 * a wrong value.
 */
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { CacheStoreError } from './cache_store_error';
import { decode, encode } from '@/data/cache/__fixtures__/cache_fixtures';
import { TypeRegistry } from './type_registry';

describe('typed values', () => {
  // The first byte is the tag and numbers follow lowest byte first. For -2^32 the low half is 0
  // and the high half is -1, so four zeros precede four 255s. For 2^53 - 1 the high half is 2^21 -
  // 1, which gives 255, 255, 31, 0.
  test.each<[string, unknown, number[]]>([
    ['absent', null, [0]],
    ['integer 1', 1, [1, 1, 0, 0, 0, 0, 0, 0, 0]],
    ['integer -1', -1, [1, 255, 255, 255, 255, 255, 255, 255, 255]],
    ['integer -2^32', -(2 ** 32), [1, 0, 0, 0, 0, 255, 255, 255, 255]],
    ['integer 2^53-1', 2 ** 53 - 1, [1, 255, 255, 255, 255, 255, 255, 31, 0]],
    ['decimal 1.5', 1.5, [2, 0, 0, 0, 0, 0, 0, 248, 63]],
    ['true', true, [3, 1]],
    ['false', false, [3, 0]],
    ['empty text', '', [4, 0, 0, 0, 0]],
    ['text with ə (two UTF-8 bytes)', 'aə', [4, 3, 0, 0, 0, 0x61, 0xc9, 0x99]],
    ['date-time 1970-01-01T00:00:00.258Z', new Date(258), [5, 2, 1, 0, 0, 0, 0, 0, 0]],
  ])('%s is stored as its tag and bytes, and reads back', (_what, value, bytes) => {
    expect(encode(value)).toEqual(bytes);
    expect(decode(bytes)).toEqual(value);
  });

  // Several of these integers lie just past 32 bits, where a mistake in joining the two halves
  // would show.
  test.each([
    Number.MIN_SAFE_INTEGER,
    -(2 ** 31) - 1,
    2 ** 32,
    0.1,
    -1e300,
    'Bakı şəhəri, Gəncə',
    new Date(-1),
    new Date('2099-12-31T23:59:59.999Z'),
  ])('%p reads back unchanged', (value) => {
    expect(decode(encode(value))).toEqual(value);
  });

  test.each([
    ['integer', 1],
    ['decimal', 1.5],
    ['text', 'abc'],
    ['date-time', new Date(5)],
    ['boolean', true],
  ])('a cut %s fails with "Not enough bytes available."', (_what, value) => {
    const bytes = encode(value);
    // Tries each shorter length, from nothing at all, where even the tag is missing, to one byte
    // short.
    for (let length = 0; length < bytes.length; length++) {
      expect(() => decode(bytes.slice(0, length))).toThrow(
        new CacheStoreError('Not enough bytes available.'),
      );
    }
  });

  test('a text whose bytes are not UTF-8 fails with the store error', () => {
    // The length 1 matches the data, so the byte count passes and decoding fails: 0xff never
    // occurs in UTF-8.
    expect(() => decode([4, 1, 0, 0, 0, 0xff])).toThrow(CacheStoreError);
  });

  // The number itself is still a safe integer, so readInt accepts it and the date check has to
  // refuse it.
  test('a date-time beyond the range of dates fails with the store error', () => {
    // 2^53 - 1 milliseconds, far past the last date a Date can hold.
    expect(() => decode([5, 255, 255, 255, 255, 255, 255, 31, 0])).toThrow(
      new CacheStoreError('Stored date-time out of range.'),
    );
  });

  test('an unknown tag fails with the store error', () => {
    expect(() => decode([9])).toThrow(new CacheStoreError('Unknown value tag 9.'));
  });

  test('a value of an unregistered adapter type cannot be read', () => {
    // Tag 39 means adapter type 7. The registry is empty, so the lookup fails before the byte
    // after the tag is read.
    const reader = new BinaryReader(Uint8Array.from([32 + 7, 0]), new TypeRegistry());
    expect(() => reader.read()).toThrow(/unknown typeId: 7/i);
  });

  test('an object without an adapter cannot be written', () => {
    const writer = new BinaryWriter(new TypeRegistry());
    expect(() => writer.write(new Map())).toThrow(/Cannot write, unknown type: Map/);
  });

  test('an invalid date cannot be written', () => {
    // An invalid date is still a Date instance, so it gets as far as the writer's own check for
    // NaN.
    expect(() => encode(new Date(NaN))).toThrow(CacheStoreError);
  });
});
