import { decimalText } from './decimal_text';

describe('decimalText', () => {
  test.each([
    [12, '12.0'],
    [0, '0.0'],
    [7.5, '7.5'],
    [0.01, '0.01'],
    [1299.99, '1299.99'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('%p is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
