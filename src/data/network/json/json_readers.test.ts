/*
 * Pins down what each reader accepts, returns and refuses. A table pairs a rule name with the JSON
 * text of one value and the expected result; each row is parsed by parseJson, so the readers meet
 * numbers in the form real answers give them, and is read under the key "k". The separate tests
 * below cover what the table cannot show: error classes, message wording, nested paths, local
 * time, and exact key matching.
 */
import {
  asObject,
  FormatError,
  JsonTypeError,
  listOf,
  LosslessNumber,
  parseJson,
  readBool,
  readBoolOpt,
  readDate,
  readDateOpt,
  readDecimal,
  readDecimalOpt,
  readInt,
  readIntOpt,
  readList,
  readObject,
  readObjectOpt,
  readRaw,
  readRawList,
  readText,
  readTextOpt,
  readTextOrEmpty,
  type JsonObject,
  type JsonValue,
} from '.';

type Rule = (o: JsonObject, key: string) => unknown;

/**
 * The smallest nested reader: its one required integer is enough to show failures passing up
 * through objects and lists.
 */
const point = (json: JsonValue) => {
  const o = asObject(json);
  return { x: readInt(o, 'x') };
};

/**
 * Adapters that give the readers one signature and results that toEqual can compare. Dates become
 * UTC text, so 10:20:30.123456+04:00 is expected as 06:20:30.123Z.
 */
const rules: Record<string, Rule> = {
  integer: readInt,
  'integer?': readIntOpt,
  decimal: readDecimal,
  'decimal?': readDecimalOpt,
  text: readText,
  'text?': readTextOpt,
  'text or empty': readTextOrEmpty,
  boolean: readBool,
  'boolean?': readBoolOpt,
  date: (o, k) => readDate(o, k).toISOString(),
  'date?': (o, k) => readDateOpt(o, k)?.toISOString() ?? null,
  // The "#" sets numbers apart from texts and shows the kept digits: 2.0 gives "#2.0", while the
  // text "t" stays "t".
  raw: (o, k) => {
    const v = readRaw(o, k);
    if (typeof v === 'number') return `#${v}`;
    return v instanceof LosslessNumber ? `#${v.value}` : v;
  },
  'object X': (o, k) => readObject(o, k, point),
  'object X?': (o, k) => readObjectOpt(o, k, point),
  'list of X': (o, k) => readList(o, k, point),
  'raw list': (o, k) => readRawList(o, k).length,
};

/**
 * A symbol cannot equal anything read from JSON, whereas null is a valid result of the optional
 * rules.
 */
const FAILS = Symbol('fails');

// value text (absent = key missing) → expected result per rule
const cases: [string, string | undefined, unknown][] = [
  ['integer', '5', 5],
  ['integer', '-12', -12],
  ['integer', '5.0', FAILS],
  ['integer', '5e0', FAILS],
  ['integer', '"5"', FAILS],
  ['integer', 'null', FAILS],
  ['integer', undefined, FAILS],
  ['integer', '9007199254740993', FAILS],
  ['integer', '1e400', FAILS],
  ['integer?', 'null', null],
  ['integer?', undefined, null],
  ['integer?', '7', 7],
  ['integer?', '7.5', FAILS],
  ['integer?', '"7"', FAILS],
  ['decimal', '5', 5],
  ['decimal', '5.25', 5.25],
  ['decimal', '1e2', 100],
  ['decimal', '"5.0"', FAILS],
  ['decimal', 'null', FAILS],
  ['decimal', '1e400', FAILS],
  ['decimal', '-2.5e999', FAILS],
  ['decimal', '1' + '0'.repeat(400), FAILS],
  ['decimal?', 'null', null],
  ['decimal?', '2', 2],
  ['decimal?', '-1E+400', FAILS],
  ['text', '"abc"', 'abc'],
  ['text', '""', ''],
  ['text', '5', FAILS],
  ['text', 'null', FAILS],
  ['text', undefined, FAILS],
  ['text?', 'null', null],
  ['text?', undefined, null],
  ['text?', '"Bakı"', 'Bakı'],
  ['text?', 'true', FAILS],
  ['text or empty', 'null', ''],
  ['text or empty', undefined, ''],
  ['text or empty', '"x"', 'x'],
  ['text or empty', '1', FAILS],
  ['boolean', 'true', true],
  ['boolean', 'false', false],
  ['boolean', '1', FAILS],
  ['boolean', '"true"', FAILS],
  ['boolean', undefined, FAILS],
  ['boolean?', 'null', null],
  ['boolean?', 'false', false],
  ['boolean?', '0', FAILS],
  ['date', '"2024-03-05T10:20:30Z"', '2024-03-05T10:20:30.000Z'],
  ['date', '"2024-03-05T10:20:30.123456+04:00"', '2024-03-05T06:20:30.123Z'],
  ['date', '"2024-03-05 10:20:30-0130"', '2024-03-05T11:50:30.000Z'],
  ['date', '""', FAILS],
  ['date', '"yesterday"', FAILS],
  ['date', '"2024-02-30"', FAILS],
  ['date', '"2024-13-01"', FAILS],
  ['date', '"2024-01-01T25:00:00"', FAILS],
  ['date', '5', FAILS],
  ['date', 'null', FAILS],
  ['date?', 'null', null],
  ['date?', undefined, null],
  ['date?', '""', FAILS],
  ['raw', '"t"', 't'],
  ['raw', '2.0', '#2.0'],
  ['raw', '3', '#3'],
  ['raw', 'null', null],
  ['raw', undefined, null],
  ['raw', 'false', false],
  ['object X', '{"x":1}', { x: 1 }],
  ['object X', '[]', FAILS],
  ['object X', 'null', FAILS],
  ['object X', '{"x":1.5}', FAILS],
  ['object X?', 'null', null],
  ['object X?', '{"x":2}', { x: 2 }],
  ['object X?', '"{}"', FAILS],
  ['list of X', '[]', []],
  ['list of X', '[{"x":1},{"x":2}]', [{ x: 1 }, { x: 2 }]],
  ['list of X', '[{"x":1},null]', FAILS],
  ['list of X', 'null', FAILS],
  ['list of X', '{}', FAILS],
  ['raw list', '[1,"a",null]', 3],
  ['raw list', 'null', FAILS],
  ['raw list', '"[]"', FAILS],
];

describe('reading rules', () => {
  test.each(cases)('%s reads %s', (rule, valueText, expected) => {
    // An undefined value text leaves the key out altogether, which the required rules refuse and
    // the optional ones read as null.
    const o = asObject(parseJson(valueText === undefined ? '{}' : `{"k":${valueText}}`));
    const read = () => rules[rule](o, 'k');
    if (expected === FAILS) {
      // The message must also name the place: "k" for the value itself, "k.x" for a field in a
      // nested object, "k[1]" for a list element.
      expect(read).toThrow(/"k["[.]/);
    } else {
      expect(read()).toEqual(expected);
    }
  });

  // Neither error class extends the other, so each assertion rules out the other kind. The number
  // 12 is refused for its type before any date parsing starts.
  test('a bad date is a format error, a wrong type a type error', () => {
    const o = asObject(parseJson('{"a":"31.12.2024","b":12}'));
    expect(() => readDate(o, 'a')).toThrow(FormatError);
    expect(() => readDate(o, 'b')).toThrow(JsonTypeError);
  });

  test('the message names the key and what was found', () => {
    const o = asObject(parseJson('{"last_page":5.0}'));
    // The message can say 5.0 rather than 5 because the parser kept the literal's text.
    expect(() => readInt(o, 'last_page')).toThrow(
      'Type error at "last_page": expected integer, found number 5.0',
    );
    expect(() => readInt(o, 'total')).toThrow(/"total".*missing/);
  });

  test('a date without zone is local wall-clock time', () => {
    const d = readDate(asObject(parseJson('{"d":"2024-03-05T10:20:30"}')), 'd');
    // Local getters keep the expectation independent of the machine's time zone; months count from
    // 0, so 2 is March.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 2, 5, 10, 20,
    ]);
  });

  test('a failure inside nested records names the whole path', () => {
    const o = asObject(parseJson('{"data":[{"x":1},{"x":"2"}]}'));
    // The point reader reports only "x"; the list reader catches that error and puts "data[1]" in
    // front of it.
    expect(() => readList(o, 'data', point)).toThrow('Type error at "data[1].x"');
  });

  test('keys are matched exactly, case included', () => {
    const o = asObject(parseJson('{"USD":1}'));
    // With an optional reader a key in the wrong case is not an error: it counts as missing and
    // gives null.
    expect(readIntOpt(o, 'usd')).toBeNull();
    expect(readInt(o, 'USD')).toBe(1);
  });

  test('a bare array answer reads element by element', () => {
    expect(listOf(parseJson('[{"x":3}]'), point)).toEqual([{ x: 3 }]);
    expect(() => listOf(parseJson('{"x":3}'), point)).toThrow(JsonTypeError);
  });
});
