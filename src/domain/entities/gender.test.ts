/*
 * Checks that each gender survives writing and reading back, and how reading treats bad input: an
 * unknown text falls back to `no`, while a missing value and a value that is not text fail with
 * different error classes.
 */
import { ArgumentError, JsonTypeError, parseJson } from '@/data/network/json';
import { Gender, genderFromJson, genderToJson, genderToString } from './gender';

test.each([
  [Gender.male, 'male', 'Gender.male'],
  [Gender.female, 'female', 'Gender.female'],
  [Gender.no, 'no', 'Gender.no'],
  [Gender.basqa, 'basqa', 'Gender.basqa'],
])('%s is written %p, with the text form %p, and reads back', (gender, json, text) => {
  expect(genderToJson(gender)).toBe(json);
  expect(genderToString(gender)).toBe(text);
  expect(genderFromJson(json)).toBe(gender);
});

test('the values are male, female, no, basqa in that order', () => {
  expect(Object.values(Gender)).toEqual(['male', 'female', 'no', 'basqa']);
});

// Matching is exact: neither letter case nor surrounding spaces are adjusted, and an empty text
// counts as unknown, not as missing.
test.each(['other', '', 'Male', ' male'])('an unknown text %p reads as no', (text) => {
  expect(genderFromJson(text)).toBe(Gender.no);
});

test.each([
  ['null', null],
  ['missing', undefined],
])('a %s gender fails with the supported values', (_what, value) => {
  expect(() => genderFromJson(value)).toThrow(ArgumentError);
  // The first call checks the error's class, this one its message.
  expect(() => genderFromJson(value)).toThrow(
    new ArgumentError('A value must be provided. Supported values: male, female, no, basqa'),
  );
});

test.each([
  ['a number', parseJson('1')],
  ['a boolean', true],
  ['an object', { name: 'male' }],
])('%s fails with a type error naming the key', (_what, value) => {
  expect(() => genderFromJson(value)).toThrow(JsonTypeError);
  expect(() => genderFromJson(value)).toThrow('"gender"');
});
