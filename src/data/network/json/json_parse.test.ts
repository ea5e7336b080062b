/*
 * Holds parseJson to the reading that lossless-json gives of the same text, and parseOrderedJson
 * to parseJson. Fixed tables pin the known edge cases, while fast-check builds JSON texts, whole
 * and damaged, and sends each through both parsers. Since the two sides may hold numbers, key
 * order or errors in different forms, small helpers first reduce each result to a plain comparable
 * value. The generators build on one another, from blanks, numbers, strings and keys up to nested
 * texts.
 */
import * as fc from 'fast-check';
import { parse } from 'lossless-json';

import {
  asObject,
  LosslessNumber,
  numberFromLiteral,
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
    // The integer reader throws on 5.0, and the catch turns that into a word that can be compared.
    // The decimal reader below stands outside the catch, so 1e400 would throw out of this helper:
    // the numbers fed to it must stay finite.
    asInt = String(readIntOpt(o, 'v'));
  } catch {
    asInt = 'fails';
  }
  return `${asInt}|${readDecimalOpt(o, 'v')}|${rawText(value)}`;
}

// The first value found by walking into first elements and first keys.
function firstLeaf(v: JsonValue): JsonValue {
  if (Array.isArray(v)) return firstLeaf(v[0]);
  // A LosslessNumber is an object too; without this check the walk would step into its own fields.
  if (v !== null && typeof v === 'object' && !('isLosslessNumber' in v)) {
    return firstLeaf(Object.values(v)[0]);
  }
  return v;
}

describe('parseJson', () => {
  // The last two rows have a fraction that a double loses: 123456789.9999999999 becomes 123456790,
  // which would pass as an integer if its text were not kept.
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
          // With no options lossless-json wraps every number, while parseJson leaves most as plain
          // doubles. The values themselves would differ, so what the readers make of them is
          // compared.
          expect(outcome(firstLeaf(parseJson(text)))).toBe(
            outcome(firstLeaf(parse(text) as JsonValue)),
          );
        },
      ),
    );
  });
});

// A decoded value with each object's members in their order and numbers as they were read,
// so that equal shapes mean the same value, the same key order and the same -0.
function shape(v: JsonValue): unknown {
  // Must come before the object case, which would list the wrapper's fields as members.
  if (v instanceof LosslessNumber) return { lossless: v.value };
  if (Array.isArray(v)) return v.map(shape);
  // Pairs in an array, because toEqual ignores the order of an object's keys.
  if (v !== null && typeof v === 'object') return Object.keys(v).map((k) => [k, shape(v[k])]);
  return v;
}

// The reading lossless-json alone gives, a key written twice keeping its last value.
function readLossless(text: string): unknown {
  return shape(
    parse(text, null, {
      parseNumber: numberFromLiteral,
      // Damaged texts can repeat a key though the generator does not: keys "0" and "01" clash once
      // the 1 is dropped.
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue,
  );
}

function outcomeOf(read: () => unknown): unknown {
  try {
    return read();
  } catch (e) {
    // Only the error's name is kept, as the two parsers word their messages differently.
    return `fails with ${(e as Error).name}`;
  }
}

function messageOf(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    return (e as Error).message;
  }
  // Outside the try, so a text that parses after all fails the test instead of yielding a message.
  throw new Error('expected a failure');
}

const space = fc.constantFrom('', '', ' ', '\n  ', '\t', '\r\n');
const spaced = (a: fc.Arbitrary<string>) =>
  fc.tuple(space, a, space).map(([before, x, after]) => before + x + after);

/**
 * Exponents reach past a double's range both ways: 5e+400 reads as Infinity and 5E-400 as 0, and
 * numberFromLiteral keeps the text of both.
 */
const numberLiteral = fc.oneof(
  fc.integer({ min: -1000, max: 1000 }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc
    .tuple(fc.integer({ min: -999, max: 999 }), fc.nat(3))
    .map(([n, z]) => `${n}.${'0'.repeat(z + 1)}`),
  fc
    .tuple(fc.integer({ min: -99, max: 99 }), fc.constantFrom('e', 'E', 'e+', 'E-'), fc.nat(400))
    .map(([n, e, x]) => `${n}${e}${x}`),
  fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map(String),
  fc.constantFrom('-0', '-0.0', '0.0', '9007199254740993', '123456789.9999999999', '1.5e1'),
);

// Texts inside strings that look like misleading numbers, and the character the marks use.
const stringLiteral = fc.oneof(
  fc.string().map((s) => JSON.stringify(s)),
  fc.constantFrom(
    '"5.0"',
    '"a, 5.0, b"',
    '"x: 1e2]"',
    '"12345678901234567890"',
    '"\\u0000"',
    '"\\u00001"',
    '"\\\\u0000"',
  ),
);

/**
 * Objects list "0", "7" and "10" first, in numeric order, but not "01" or "-1". An own "__proto__"
 * member shows whether unmark defines its value rather than assigning it.
 */
const memberKey = fc.oneof(
  fc.constantFrom('0', '7', '10', '01', '-1', '4294967295', '__proto__', 'a', 'fee', ''),
  fc.string(),
);

const { jsonText } = fc.letrec<{ jsonText: string; array: string; object: string }>((tie) => ({
  jsonText: spaced(
    fc.oneof(
      { depthSize: 'small' },
      numberLiteral,
      stringLiteral,
      fc.constantFrom('true', 'false', 'null'),
      tie('array'),
      tie('object'),
    ),
  ),
  array: fc.array(tie('jsonText'), { maxLength: 5 }).map((items) => `[${items.join(',')}]`),
  object: fc
    .uniqueArray(fc.tuple(memberKey, tie('jsonText')), { selector: ([k]) => k, maxLength: 5 })
    .map((members) => `{${members.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
}));

describe('parseJson beside lossless-json', () => {
  test('any JSON text reads to the same values, key order and number texts', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        expect(outcomeOf(() => shape(parseJson(text)))).toEqual(
          outcomeOf(() => readLossless(text)),
        );
      }),
      { numRuns: 2000 },
    );
  });

  test('a text with one character dropped or added reads the same or fails alike', () => {
    fc.assert(
      fc.property(
        jsonText,
        fc.nat(),
        fc.constantFrom('', '"', ',', ':', '[', ']', '{', '}', '0', '.', 'e', '-', ' ', '\\'),
        (text, at, inserted) => {
          // The remainder runs from 0 to the text's length, so a character can also be added at
          // the very end; a drop there changes nothing.
          const i = at % (text.length + 1);
          const broken = text.slice(0, i) + inserted + text.slice(i + (inserted === '' ? 1 : 0));
          // The changed text may still be valid, as when [5] becomes [50], so a failure is not
          // demanded, only the same outcome.
          expect(outcomeOf(() => shape(parseJson(broken)))).toEqual(
            outcomeOf(() => readLossless(broken)),
          );
        },
      ),
      { numRuns: 2000 },
    );
  });

  // In the first row the mark for 1.0 is lost when 2 replaces it, so unmark stops by running out
  // of holders, not of numbers. In the last, the 5.0 inside the string gets marked too, which
  // breaks the native parse and sends the text to lossless-json.
  test.each([
    ['{"a":1.0,"a":2}', [['a', 2]]],
    ['{"a":2,"a":1.0}', [['a', { lossless: '1.0' }]]],
    [
      '{"a":1,"b":0,"a":5.0}',
      [
        ['a', { lossless: '5.0' }],
        ['b', 0],
      ],
    ],
    [
      '{"a":1.0,"s":"x, 5.0, y","a":2}',
      [
        ['a', 2],
        ['s', 'x, 5.0, y'],
      ],
    ],
  ])('%s: a key written twice keeps its first place and its last value', (text, members) => {
    expect(shape(parseJson(text))).toEqual(members);
  });

  // Which parser's message: lossless-json's where a literal might mislead, the native one's
  // elsewhere.
  test.each([
    ['[5.0,]', 'lossless-json'],
    ['{"a":5.0', 'lossless-json'],
    ['[01.0]', 'lossless-json'],
    ['["x" 1e2]', 'lossless-json'],
    ['[5,]', 'JSON.parse'],
    ['{"a":"v1.0/x"', 'JSON.parse'],
  ])('%s fails with the message of %s', (text, parser) => {
    const reference = () => (parser === 'JSON.parse' ? JSON.parse(text) : parse(text));
    expect(reference).toThrow(SyntaxError);
    // Given an error object, toThrow compares messages. The expected one is taken from the parser
    // itself, so no engine's wording is written down here.
    expect(() => parseJson(text)).toThrow(new SyntaxError(messageOf(reference)));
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
  const keyOrder = (v: OrderedJson): unknown =>
    v instanceof Map
      ? [...v].map(([k, x]) => [k, keyOrder(x)])
      : Array.isArray(v)
        ? v.map(keyOrder)
        : null;

  test('any JSON text gives the values of parseJson', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        // Says nothing of member order, which toEqual ignores; the next test covers it.
        expect(plain(parseOrderedJson(text))).toEqual(parseJson(text));
      }),
    );
  });

  test('members keep the order of the text, integer-like keys included', () => {
    // The string holds an escaped quote and a brace, which would end the object early if the walk
    // did not take the string as one token.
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

  test.each(['', '{', '{"a":1,}', 'hello', '[1 2]'])('%p fails as parseJson does', (text) => {
    // The walk alone would read [1 2] as [1, 2] and accept the comma before the closing brace; the
    // parseJson call ahead of it is what refuses them.
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
  });
});
