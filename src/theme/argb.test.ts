/*
 * Checks that six-digit colours gain a full alpha byte, and that other forms throw an error
 * quoting the text.
 */
import { argb } from './argb';

describe('argb', () => {
  test.each([
    ['#FC951E', 0xfffc951e],
    ['#fc951e', 0xfffc951e],
    ['#000000', 0xff000000],
  ])('%s is opaque', (color, expected) => {
    expect(argb(color)).toBe(expected);
  });

  test.each(['#fff', '#FC951E80', 'rgba(0, 0, 0, 0.54)', 'orange'])('refuses %s', (color) => {
    expect(() => argb(color)).toThrow(color);
  });
});
