/*
 * Pins how numbers are written and how typed text is read, with 0 for unreadable input.
 */
import { decimalText, parseDecimalNumber, parseWholeNumber } from './number_text';

test.each([
  [100, '100.0'],
  [0, '0.0'],
  [12.5, '12.5'],
  [59.97, '59.97'],
  [3 * 1.1, '3.3000000000000003'],
  [-10.5, '-10.5'],
])('decimalText(%p) is %p', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

// `Number` alone would read "2e3" as 2000; the twenty nines pass the digit check but exceed the
// safe integer range.
test.each([
  ['2', 2],
  [' 7 ', 7],
  ['0', 0],
  ['', 0],
  ['abc', 0],
  ['1.5', 0],
  ['2e3', 0],
  ['-3', -3],
  ['99999999999999999999', 0],
])('parseWholeNumber(%p) is %p', (text, value) => {
  expect(parseWholeNumber(text)).toBe(value);
});

// `Number` alone would read "0x10" as 16.
test.each([
  ['12,5', 12.5],
  ['12.50', 12.5],
  ['10', 10],
  ['.5', 0.5],
  ['12.', 12],
  ['', 0],
  ['abc', 0],
  ['NaN', 0],
  ['Infinity', 0],
  ['0x10', 0],
  ['12,5,1', 0],
  ['-4', -4],
])('parseDecimalNumber(%p) is %p', (text, value) => {
  expect(parseDecimalNumber(text)).toBe(value);
});
