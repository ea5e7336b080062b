/*
 * Checks that numbers and member order survive parsing. Numbers are judged through the readers,
 * not by JavaScript type, because parseJson may return a plain number where lossless-json returns
 * a LosslessNumber; outcome reduces both to one comparable string, and firstLeaf digs the number
 * out of its wrapping. The ordered parser is then held against parseJson by value, by key order
 * and by failure.
 */
import * as fc from 'fast-check';
import { parse } from 'lossless-json';

import {
  asObject,
  LosslessNumber,
  parseJson,
  parseOrderedJson,
  rawText,
  readDecimalOpt,
  readIntOpt,
  type JsonValue,
  type OrderedJson,
} from '.';

// What a reader makes of a number, whichever parser produced it.
function outcome(value: JsonValue): string {
  const o = asObject({ v: value });
  let asInt: string;
  try {
    asInt = String(readIntOpt(o, 'v'));
  } catch {
    asInt = 'fails';
  }
  // A refusal is part of the result: 5 gives "5|5|5", while 5.0 gives "fails|5|5.0".
  return `${asInt}|${readDecimalOpt(o, 'v')}|${rawText(value)}`;
}

// The first value found by walking into first elements and first keys.
function firstLeaf(v: JsonValue): JsonValue {
  if (Array.isArray(v)) return firstLeaf(v[0]);
  // A LosslessNumber is an object as well; without this check the walk would step into its fields.
  if (v !== null && typeof v === 'object' && !('isLosslessNumber' in v)) {
    return firstLeaf(Object.values(v)[0]);
  }
  return v;
}

describe('parseJson', () => {
  // The 5.0 inside a string only sends the text down the slow path, so the real 5 still reads as
  // an integer. 99999999999999.99999 rounds to a whole double, so only its kept text lets the
  // integer reader refuse it.
  test.each([
    ['{"a":5.0}', 'fails'],
    ['{"a":5.00 }', 'fails'],
    ['{"a":1e2}', 'fails'],
    ['{"a":1E+2,"b":1}', 'fails'],
    ['[5.0]', 'fails'],
    ['5.0', 'fails'],
    ['{"a":5}', '5'],
    ['{"a":5,"b":"x 5.0, y"}', '5'],
    ['{"a":-0}', '0'],
    ['{"a":123456789.9999999999}', 'fails'],
    ['{"a":99999999999999.99999}', 'fails'],
  ])('%s: the first number as integer is %s', (text, expected) => {
    expect(outcome(firstLeaf(parseJson(text))).split('|')[0]).toBe(expected);
  });

  test('a number in any written form reads the same as through lossless-json alone', () => {
    const numberText = fc.oneof(
      fc.integer().map(String),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
      fc
        .tuple(fc.integer({ min: -999, max: 999 }), fc.nat(3))
        .map(([n, z]) => `${n}.${'0'.repeat(z + 1)}`),
      fc
        .tuple(fc.integer({ min: -99, max: 99 }), fc.integer({ min: -5, max: 5 }))
        .map(([n, e]) => `${n}e${e}`),
      fc.bigInt({ min: -(10n ** 20n), max: 10n ** 20n }).map(String),
    );
    fc.assert(
      fc.property(
        numberText,
        fc.constantFrom('{"v":%}', '[%]', '{"a":{"v":[%, 1]}}', '%'),
        (num, shape) => {
          const text = shape.replace('%', num);
          expect(outcome(firstLeaf(parseJson(text)))).toBe(
            outcome(firstLeaf(parse(text) as JsonValue)),
          );
        },
      ),
    );
  });
});

describe('parseOrderedJson', () => {
  // The ordered form as a plain value, and each object's keys in order.
  const plain = (v: OrderedJson): unknown =>
    v instanceof Map
      ? Object.fromEntries([...v].map(([k, x]) => [k, plain(x)]))
      : Array.isArray(v)
        ? v.map(plain)
        : v;
  // Pairs in arrays, because a plain object would move "7" ahead of "z" and hide the order under
  // test.
  const keyOrder = (v: OrderedJson): unknown =>
    v instanceof Map
      ? [...v].map(([k, x]) => [k, keyOrder(x)])
      : Array.isArray(v)
        ? v.map(keyOrder)
        : null;

  test('any JSON text gives the values of parseJson', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(plain(parseOrderedJson(text))).toEqual(parseJson(text));
      }),
    );
  });

  test('members keep the order of the text, integer-like keys included', () => {
    // The escaped quote and the brace inside the string must stay one token, or the walk would
    // close the object too early.
    const v = parseOrderedJson(' {"b":{"z":1, "7" :\n[5.0,"a\\"}"] },"0":null,\t"a":true} ');
    expect(keyOrder(v)).toEqual([
      [
        'b',
        [
          ['z', null],
          ['7', [null, null]],
        ],
      ],
      ['0', null],
      ['a', null],
    ]);
    expect(plain(v)).toEqual({
      b: { z: 1, 7: [new LosslessNumber('5.0'), 'a"}'] },
      0: null,
      a: true,
    });
  });

  // The failure has to come from the parseJson call made first: the token walk alone would take
  // '[1 2]' as two items and accept the trailing comma.
  test.each(['', '{', '{"a":1,}', 'hello', '[1 2]'])('%p fails as parseJson does', (text) => {
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });
});
