/*
 * Pins the contract between `valueEquals` and `valueHash`: values that compare equal must hash
 * alike. The first table checks both functions, the second only inequality, since different values
 * may share a 32-bit hash.
 */
import { num } from '@/domain/entities/__fixtures__/record_rules';
import { valueEquals, valueHash, type FieldValue } from './value_equality';

describe('valueEquals and valueHash', () => {
  // `num('5.0')` and 5 both reduce to the key "5", and 1e2 to "100". The month in `Date.UTC`
  // counts from 0, so 0 is January.
  test.each<[string, FieldValue, FieldValue]>([
    ['5 and 5.0', num('5'), num('5.0')],
    ['a plain and a kept number', 5, num('5.0')],
    ['1e2 and 100', num('1e2'), num('100')],
    ['two big integers with all digits', num('12345678901234567890'), num('12345678901234567890')],
    ['objects in another key order', { a: num('1'), b: 'x' }, { b: 'x', a: num('1') }],
    ['nested arrays', [[num('1')], 'a'], [[num('1.0')], 'a']],
    ['the same instant', new Date('2024-01-01T00:00:00Z'), new Date(Date.UTC(2024, 0, 1))],
  ])('%s are equal and hash alike', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // The two big integers round to the same double, so they differ only because all their digits
  // are compared.
  test.each<[string, FieldValue, FieldValue]>([
    ['a number and its text', num('5'), '5'],
    ['big integers one apart', num('12345678901234567890'), num('12345678901234567891')],
    ['null and the empty text', null, ''],
    ['false and null', false, null],
    ['arrays of other lengths', [num('1')], [num('1'), num('1')]],
    ['arrays in another order', ['a', 'b'], ['b', 'a']],
    ['an object with a key more', { a: null }, { a: null, b: null }],
    ['an array and an object', [], {}],
    ['dates a millisecond apart', new Date(1000), new Date(1001)],
  ])('%s differ', (_, a, b) => {
    // Tried both ways round, as the object check walks only the first argument's keys: the one key
    // of `{ a: null }` is also in `{ a: null, b: null }`, so in that direction only the key count
    // tells them apart.
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });
});
