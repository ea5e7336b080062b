/*
 * Checks the stored form of a user: the exact bytes, the round trip, and how reading treats
 * records that are cut, reordered, incomplete or of the wrong kind. The broken records are built
 * from a small user's index and value pairs, so each test changes one thing and the rest stays
 * valid.
 */
import { CacheStoreError } from './cache_store_error';
import { decode, encode } from '@/data/cache/__fixtures__/cache_fixtures';
import {
  fullUser,
  sparseUser,
  tinyUser,
  tinyUserPairs,
  tinyUserRecord,
} from '@/data/cache/__fixtures__/users';

const userTag = 33;

describe('UserAdapter', () => {
  test('writes the field count, then each index with its typed value', () => {
    expect(encode(tinyUser)).toEqual([userTag, ...tinyUserRecord]);
  });

  test.each([
    ['every field set', fullUser],
    ['every optional field absent', sparseUser],
  ])('a user with %s reads back equal in all 21 fields', (_what, user) => {
    const read = decode(encode(user));
    // Checked apart because `toEqual` ignores the class of an object.
    expect(read).toBeInstanceOf(user.constructor);
    expect(read).toEqual(user);
  });

  test('a record cut anywhere fails with "Not enough bytes available."', () => {
    const record = [userTag, ...tinyUserRecord];
    // Starts at 1 to keep the tag and stops one byte short of the whole record, so each possible
    // cut is tried.
    for (let length = 1; length < record.length; length++) {
      expect(() => decode(record.slice(0, length))).toThrow(
        new CacheStoreError('Not enough bytes available.'),
      );
    }
  });

  // Copies the pairs, so no test can change the shared fixture. Each pair starts with the field
  // index, followed by the bytes of its tagged value.
  const pairs = (): number[][] => tinyUserPairs.map((pair) => [...pair]);
  // The count is taken from the entries given, so a record with fields left out is still well
  // formed.
  const record = (entries: number[][]) => [userTag, entries.length, ...entries.flat()];

  test('reads fields in any order and takes left-out optional ones as absent', () => {
    // The indices that UserAdapter reads with its optional methods; the other 14 of the 21 are
    // required.
    const optional = [9, 11, 13, 14, 15, 19, 20];
    const kept = pairs()
      .filter(([index]) => !optional.includes(index))
      .reverse();
    expect(decode(record(kept))).toEqual(tinyUser);
  });

  test.each([
    ['id', 0],
    ['gender', 10],
    ['locale', 12],
    ['createdAt', 16],
  ])('a record without %s (index %i) fails with a type error', (_name, index) => {
    const entries = pairs().filter(([i]) => i !== index);
    expect(() => decode(record(entries))).toThrow(
      new TypeError(`Field ${index} of the stored User is missing`),
    );
  });

  test('a required field stored as absent fails with a type error', () => {
    // Index 2 is the email, and the tag 0 marks an absent value. For a required field that counts
    // the same as leaving it out.
    const entries = pairs().map((pair) => (pair[0] === 2 ? [2, 0] : pair));
    expect(() => decode(record(entries))).toThrow(TypeError);
  });

  // Each value is well formed, so the bytes decode and only the tag check fails. A gender is
  // refused as plain text although it is a text at run time, and `deleteAccount` shows that an
  // optional field may be absent but not of another kind.
  test.each<[string, number, number[]]>([
    ['id as a text', 0, [4, 1, 0, 0, 0, 0x31]],
    ['email as an integer', 2, [1, 1, 0, 0, 0, 0, 0, 0, 0]],
    ['gender as the text "male"', 10, [4, 4, 0, 0, 0, 0x6d, 0x61, 0x6c, 0x65]],
    ['createdAt as an integer', 16, [1, 1, 0, 0, 0, 0, 0, 0, 0]],
    ['deleteAccount as a decimal', 20, [2, 0, 0, 0, 0, 0, 0, 248, 63]],
  ])('%s fails the read with a type error', (_what, index, value) => {
    const entries = pairs().map((pair) => (pair[0] === index ? [index, ...value] : pair));
    expect(() => decode(record(entries))).toThrow(TypeError);
  });
});
