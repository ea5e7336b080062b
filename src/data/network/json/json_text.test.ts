/*
 * Checks the writing side and the display of raw values: decimals keep a fractional digit,
 * integers have none, and values that JSON numbers cannot carry are refused before any text is
 * made.
 */
import { decimalJson, integerJson, LosslessNumber, parseJson, rawText, stringifyJson } from '.';

describe('writing', () => {
  test.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('decimal %p is written as %s', (value, text) => {
    expect(stringifyJson({ v: decimalJson(value) })).toBe(`{"v":${text}}`);
  });

  test('keys keep their order and null stays null', () => {
    expect(stringifyJson({ b: 1, a: null, c: 'x', d: [true, integerJson(7)] })).toBe(
      '{"b":1,"a":null,"c":"x","d":[true,7]}',
    );
  });

  test.each([NaN, Infinity])('%p cannot be written', (value) => {
    // The error thrown is a JsonTypeError, which passes here because it extends TypeError.
    expect(() => decimalJson(value)).toThrow(TypeError);
  });

  test('an integer must be whole', () => {
    expect(() => integerJson(1.5)).toThrow(TypeError);
  });
});

describe('raw values as text', () => {
  // 2.50 loses its last zero because it is parsed to the plain double 2.5, while 2.0 keeps its
  // text, being a whole value written with a fraction.
  test.each([
    ['"abc"', 'abc'],
    ['12', '12'],
    ['2.0', '2.0'],
    ['2.50', '2.5'],
    ['true', 'true'],
  ])('%s shows as %s', (json, text) => {
    expect(rawText(parseJson(json))).toBe(text);
  });

  test('numbers whose value would mislead keep their text', () => {
    // The 5.0 sends the whole text through lossless-json, yet 5 and 2.5 still come out as plain
    // numbers, since the choice is made for each literal.
    const v = parseJson('{"a":5,"b":5.0,"c":2.5,"d":12345678901234567890}') as Record<
      string,
      unknown
    >;
    expect(v.a).toBe(5);
    expect(v.c).toBe(2.5);
    expect(v.b).toEqual(new LosslessNumber('5.0'));
    expect(v.d).toEqual(new LosslessNumber('12345678901234567890'));
  });
});
