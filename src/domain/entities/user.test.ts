/*
 * Checks how `User.fromJson` reads a customer's JSON. The table pairs each JSON key with its field
 * and kind for the shared `describeRecord` suite, while gender has tests of its own for its
 * fallback and its `ArgumentError`. `withGender` joins the two halves by filling in a gender, so
 * the shared suite can parse samples that carry none.
 */
import { ArgumentError, isJsonObject, type JsonValue } from '@/data/network/json';
import {
  describeRecord,
  expectFailureAt,
  sample,
  type RecordRules,
} from '@/domain/entities/__fixtures__/record_rules';
import { Gender } from './gender';
import { User } from './user';

// Every key but "gender", whose rule is its own (below).
const userRules: RecordRules = [
  ['id', 'id', 'integer'],
  ['role_id', 'roleId', 'integer'],
  ['email', 'email', 'text'],
  ['first_name', 'firstName', 'text'],
  ['last_name', 'lastName', 'text'],
  ['mobile', 'mobile', 'text'],
  ['passport_serie', 'passportSerie', 'text'],
  ['passport_number', 'passportNumber', 'text'],
  ['passport_fin', 'passportFin', 'text'],
  ['has_photo', 'hasPhoto', 'text?'],
  ['birthday', 'birthday', 'text?'],
  ['locale', 'locale', 'text'],
  ['address', 'address', 'text?'],
  ['show_rules', 'showRules', 'text?'],
  ['email_verified_at', 'emailVerifiedAt', 'date?'],
  ['created_at', 'createdAt', 'date'],
  ['updated_at', 'updatedAt', 'date'],
  ['filial_id', 'filialId', 'integer'],
  ['customs_limit', 'customsLimit', 'text?'],
  ['delete_account', 'deleteAccount', 'integer?'],
];

/**
 * Adds the key only when it is absent, so an explicit null stays. A value that is no object passes
 * through unchanged, and `User.fromJson` itself has to deal with it.
 */
const withGender = (json: JsonValue): JsonValue =>
  isJsonObject(json) && !('gender' in json) ? { ...json, gender: 'female' } : json;

describeRecord('User', (json) => User.fromJson(withGender(json)), userRules);

describe('User gender', () => {
  const answer = (gender?: JsonValue) => {
    const { json } = sample(userRules);
    return gender === undefined ? json : { ...json, gender };
  };

  // The last row is the fallback: a text outside the four known ones reads as `Gender.no`, without
  // an error.
  test.each([
    ['male', Gender.male],
    ['female', Gender.female],
    ['no', Gender.no],
    ['basqa', Gender.basqa],
    ['other', Gender.no],
  ])('"%s" reads as %s', (text, gender) => {
    expect(User.fromJson(answer(text)).gender).toBe(gender);
  });

  test.each([
    ['missing', answer()],
    ['null', answer(null)],
  ])('a %s gender fails the whole user with the argument error', (_what, json) => {
    expect(() => User.fromJson(json)).toThrow(ArgumentError);
    expect(() => User.fromJson(json)).toThrow(
      'A value must be provided. Supported values: male, female, no, basqa',
    );
  });

  test('a gender that is no text fails at "gender"', () => {
    expectFailureAt(() => User.fromJson(answer(1)), 'gender');
  });

  test('is read after "has_photo" and before "birthday"', () => {
    // Each input has two bad values, and the error tells which was read first: here the non-text
    // `has_photo` wins over the missing gender, next the missing gender wins over the non-text
    // `birthday`.
    expectFailureAt(() => User.fromJson({ ...answer(), has_photo: true }), 'has_photo');
    expect(() => User.fromJson({ ...answer(), birthday: true })).toThrow(ArgumentError);
  });
});
