/*
 * Checks the whole-text match rule first, then the typing guard built on it.
 */
import { formatDecimalInput, RegexValidator } from './demical_number_validator';

// One match must start at 0 and span the text: "a" finds two matches in "aa", each too short, and
// in "ba" its match starts at 1.
describe('RegexValidator.isValid', () => {
  test.each([
    ['a', 'a', true],
    ['a', 'aa', false],
    ['a', 'ba', false],
    ['a*', '', true],
    ['b|ab', 'ab', true],
  ])('%j on %j is %s', (source, text, expected) => {
    expect(new RegexValidator(source).isValid(text)).toBe(expected);
  });

  // "(" makes the `RegExp` constructor throw, and the catch answers true.
  test('a pattern that does not compile counts as valid', () => {
    expect(new RegexValidator('(').isValid('anything')).toBe(true);
  });
});

// A refused edit returns the old text whole. "01" is already invalid, so "01x" is taken.
describe('formatDecimalInput', () => {
  test.each([
    ['types a digit', '12', '123', '123'],
    ['types the decimal point', '12', '12.', '12.'],
    ['types a decimal comma', '0', '0,', '0,'],
    ['types a second decimal', '12.3', '12.34', '12.34'],
    ['types a third decimal', '12.34', '12.345', '12.34'],
    ['types a ninth integer digit', '12345678', '123456789', '12345678'],
    ['types a leading zero', '0', '00', '0'],
    ['pastes letters into an empty field', '', 'abc', ''],
    ['types a blank', '5', '5 ', '5'],
    ['deletes back to empty', '7', '', ''],
    ['edits a text that is already invalid', '01', '01x', '01x'],
  ])('%s: %j to %j keeps %j', (_, oldText, newText, kept) => {
    expect(formatDecimalInput(oldText, newText)).toBe(kept);
  });
});
