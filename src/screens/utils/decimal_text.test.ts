/*
 * Pins both directions between numbers and decimal text.
 */
import { decimalText, parseDecimalText } from './decimal_text';

// `String(1e21)` already has an exponent, so it fails the whole-number test and gets no ".0".
test.each([
  [12, '12.0'],
  [7.5, '7.5'],
  [0, '0.0'],
  [-3, '-3.0'],
  [1234.56, '1234.56'],
  [0.01, '0.01'],
  [1e21, '1e+21'],
])('decimalText(%p) is %p', (value, text) => {
  expect(decimalText(value)).toBe(text);
});

test.each([
  ['1.7', 1.7],
  ['10', 10],
  [' 0.05 ', 0.05],
  ['-50', -50],
  ['', null],
  ['1,7', null],
  ['abc', null],
  ['Infinity', null],
  [null, null],
])('parseDecimalText(%p) is %p', (text, value) => {
  expect(parseDecimalText(text)).toBe(value);
});
