/*
 * Pins the stored form of a gender, a tag and one code byte, in both directions, including unknown
 * and missing codes.
 */
import { Gender } from '@/domain/entities/gender';
import { BinaryWriter } from './binary_writer';
import { CacheStoreError } from './cache_store_error';
import { decode, memoryCacheStore } from '@/data/cache/__fixtures__/cache_fixtures';
import { genderTypeId } from './gender_adapter';

/**
 * The type id 2 plus 32, just as the user's type id 1 gives 33.
 */
const genderTag = 34;

/**
 * Names the adapter by id, because GenderAdapter claims no value by itself.
 */
function written(gender: Gender): number[] {
  const writer = new BinaryWriter(memoryCacheStore().types);
  writer.writeWithAdapter(genderTypeId, gender);
  return [...writer.toBytes()];
}

describe('GenderAdapter', () => {
  test.each([
    [Gender.male, 1],
    [Gender.female, 2],
    [Gender.no, 3],
    [Gender.basqa, 4],
  ])('%s is one byte %i and reads back', (gender, code) => {
    expect(written(gender)).toEqual([genderTag, code]);
    expect(decode([genderTag, code])).toBe(gender);
  });

  // Codes outside 1 to 4 do not fail the read; they fall to the adapter's default case.
  test.each([0, 5, 255])('a stored byte %i reads as male', (code) => {
    expect(decode([genderTag, code])).toBe(Gender.male);
  });

  test('a missing byte fails with "Not enough bytes available."', () => {
    expect(() => decode([genderTag])).toThrow(new CacheStoreError('Not enough bytes available.'));
  });
});
