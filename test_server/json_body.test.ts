/*
 * Compares `parseJsonBody` with JSON.parse on one valid text, then feeds it malformed ones.
 */
import { JsonBodyError, parseJsonBody } from './json_body';

describe('parseJsonBody', () => {
  test('reads like JSON.parse and names the numbers written with a fraction or exponent', () => {
    const text =
      '{"action":"pay","services":[9],"product":[{"quantity":2,"price":10.0},{"price":1e2}],' +
      '"a\\u00e7":"\\"x\\"","n":-0.5}';
    // Here 10.0 and 1e2 have whole values yet must be listed, while the plain 2 must not.
    const parsed = parseJsonBody(text);
    expect(parsed.value).toEqual(JSON.parse(text));
    expect([...parsed.fractional].sort()).toEqual(['n', 'product[0].price', 'product[1].price']);
  });

  test.each(['', '{', '{"a":1,}', '{"a":01}', '[1] x', "{'a':1}", '{"a":NaN}', '"\\q"'])(
    'refuses %j',
    (text) => {
      expect(() => parseJsonBody(text)).toThrow(JsonBodyError);
    },
  );
});
