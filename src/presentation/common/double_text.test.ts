/*
 * Checks that whole numbers gain `.0` while fractions, negative or inexact, keep their shortest
 * text.
 */
import { doubleText } from './double_text';

describe('doubleText', () => {
  test.each([
    [0, '0.0'],
    [12, '12.0'],
    [12.5, '12.5'],
    [-10.5, '-10.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %p', (value, written) => {
    expect(doubleText(value)).toBe(written);
  });
});
