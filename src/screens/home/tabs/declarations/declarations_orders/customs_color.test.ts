/*
 * Checks how the server's colour text becomes a number and then a view colour.
 */
import { customsColor, customsColorValue } from './customs_color';

describe('customs colour', () => {
  test.each([
    ['00A000', 0xff00a000],
    ['1e90ff', 0xff1e90ff],
    // Eight digits: "FF" falls off the top, the text's own alpha stays.
    ['801E90FF', 0x801e90ff],
    ['', 0x000000ff],
  ])('%p reads as %p', (text, value) => {
    expect(customsColorValue(text)).toBe(value);
  });

  // The text must be bare digits: "0x00A000" becomes "FF0x00A000" and fails on its x.
  test.each(['#0CC0CC', 'green', '00A0 00', '0x00A000', '-1'])(
    '%p is not hexadecimal and gives a transparent colour',
    (text) => {
      expect(customsColorValue(text)).toBe(0);
      expect(customsColor(text)).toBe('#00000000');
    },
  );

  // 0xff00a000 has its alpha first; the view text moves that ff to the end.
  test('the views get the colour with its alpha last', () => {
    expect(customsColor('00A000')).toBe('#00a000ff');
  });
});
