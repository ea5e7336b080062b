/*
 * Pins the rounding, the padded digit, the missing grouping and the dropped zero.
 */
import { formatAmount } from './amount_format';

test.each([
  [12, '12.0'],
  [7.456, '7.46'],
  [20.4, '20.4'],
  [2.5, '2.5'],
  [1234567.891, '1234567.89'],
  [0.5, '.5'],
])('formatAmount(%p) is %p', (value, text) => {
  expect(formatAmount(value)).toBe(text);
});
