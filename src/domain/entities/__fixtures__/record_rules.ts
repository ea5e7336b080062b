// Builds answers for record readers from a table of keys and reading rules, and checks a
// reader against that table: every key's missing, null and wrongly typed value, and the
// order in which the keys are read.
import { FormatError, parseJson, type JsonObject, type JsonValue } from '@/data/network/json';

/**
 * A trailing `?` lets a key be missing or null and reads it as null. `raw` does the same and also
 * passes any other value through unchanged, while `raw list` insists on an array. `text or empty`
 * reads an absent key as the empty text.
 */
export type Rule =
  | 'integer'
  | 'integer?'
  | 'decimal'
  | 'text'
  | 'text?'
  | 'text or empty'
  | 'boolean'
  | 'boolean?'
  | 'date'
  | 'date?'
  | 'raw'
  | 'raw list'
  | { readonly object: RecordRules; readonly optional?: boolean }
  | { readonly list: RecordRules };

export type KeyRule = readonly [key: string, field: string, rule: Rule];
/**
 * Row order is part of the rule: `describeRecord` expects the reader to reach the keys in this
 * sequence.
 */
export type RecordRules = readonly KeyRule[];

/**
 * Turns `sc_goods_group_id` into `scGoodsGroupId`. Only an underscore before a lowercase letter is
 * changed, so `createdAt` stays as it is.
 */
const camel = (key: string): string => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/** Rows whose field is the lowerCamelCase of the key. */
export const rows = (...pairs: [key: string, rule: Rule][]): KeyRule[] =>
  pairs.map(([key, rule]) => [key, camel(key), rule]);

/** A number as the server would write it: num('5.0') keeps its fraction. */
export const num = (text: string): JsonValue => parseJson(text);

type Sample = { json: JsonObject; expected: Record<string, unknown> };

/** A valid answer in which every key holds a value of its own, and the fields it reads to. */
export function sample(rules: RecordRules): Sample {
  // One counter serves the whole sample, nested records included, so equal key names at different
  // depths still get different texts.
  let counter = 0;
  const build = (table: RecordRules): Sample => {
    const json: JsonObject = {};
    const expected: Record<string, unknown> = {};
    for (const [key, field, rule] of table) {
      const i = ++counter;
      const [value, read] = sampleValue(rule, i, key, build);
      json[key] = value;
      expected[field] = read;
    }
    return { json, expected };
  };
  return build(rules);
}

function sampleValue(
  rule: Rule,
  i: number,
  key: string,
  build: (table: RecordRules) => Sample,
): [JsonValue, unknown] {
  if (typeof rule === 'object') {
    if ('list' in rule) {
      const element = build(rule.list);
      // One element is enough to show that the list's records are read. The expected side is a
      // matcher, because the reader returns an object that may hold more than the table's fields.
      return [[element.json], [expectObject(element.expected)]];
    }
    const inner = build(rule.object);
    return [inner.json, expectObject(inner.expected)];
  }
  // Stays within 1 to 28, so the date exists: 27 gives day 28, and 28 starts again at 01.
  const day = String((i % 28) + 1).padStart(2, '0');
  switch (rule) {
    case 'integer':
    case 'integer?':
      return [num(String(i)), i];
    case 'decimal':
      // Halves are exact in binary, so 3 gives "3.5" and exactly 3.5 with no rounding to allow
      // for.
      return [num(`${i}.5`), i + 0.5];
    case 'text':
    case 'text?':
    case 'text or empty':
      return [`${key} ${i}`, `${key} ${i}`];
    case 'boolean':
    case 'boolean?':
      return [i % 2 === 0, i % 2 === 0];
    case 'date':
    case 'date?':
      // The quarter second shows whether the reader keeps milliseconds.
      return [`2024-03-${day}T08:30:00.250Z`, new Date(`2024-03-${day}T08:30:00.250Z`)];
    case 'raw':
      // Both sides come from `num`, so a reader that converted the value instead of handing it on
      // could be noticed.
      return [num(`${i}.0`), num(`${i}.0`)];
    case 'raw list':
      return [
        [num(String(i)), 'x'],
        [num(String(i)), 'x'],
      ];
  }
}

const expectObject = (fields: Record<string, unknown>): unknown => expect.objectContaining(fields);

/**
 * A symbol cannot be a JSON value, so leaving a key out stays distinct from sending null.
 */
const MISSING = Symbol('missing');
type Given = JsonValue | typeof MISSING;
type Outcome = { fails: string; error: typeof TypeError | typeof FormatError } | { reads: unknown };

const failsAt = (path: string): Outcome => ({ fails: path, error: TypeError });
const reads = (value: unknown): Outcome => ({ reads: value });

function isOptional(rule: Rule): boolean {
  if (typeof rule === 'object') return 'object' in rule && rule.optional === true;
  // `raw list` matches none of these tests and is therefore required, despite its name.
  return rule.endsWith('?') || rule === 'raw' || rule === 'text or empty';
}

function absentValue(rule: Rule): unknown {
  return rule === 'text or empty' ? '' : null;
}

/** The wrongly typed values of a rule, with what each leads to. */
function wrongValues(rule: Rule, key: string): [string, JsonValue, Outcome][] {
  if (typeof rule === 'object') {
    if ('list' in rule) {
      return [
        ['an object', {}, failsAt(key)],
        ['a null element', [null], failsAt(`${key}[0]`)],
      ];
    }
    return [['an array', [], failsAt(key)]];
  }
  switch (rule) {
    case 'integer':
    case 'integer?':
      // 5.0 must fail although it equals 5, which is why the samples go through `num`: a plain
      // JavaScript number would have lost the fraction.
      return [
        ['5.0', num('5.0'), failsAt(key)],
        ['5.5', num('5.5'), failsAt(key)],
        ['the text "5"', '5', failsAt(key)],
      ];
    case 'decimal':
      return [
        ['5 (no fraction)', num('5'), reads(5)],
        ['the text "5.5"', '5.5', failsAt(key)],
      ];
    case 'text':
    case 'text?':
    case 'text or empty':
      return [['a number', num('5'), failsAt(key)]];
    case 'boolean':
    case 'boolean?':
      return [
        ['1', num('1'), failsAt(key)],
        ['the text "true"', 'true', failsAt(key)],
      ];
    case 'date':
    case 'date?':
      // A value of the wrong type is a TypeError, but a text that cannot be read as a date is a
      // FormatError.
      return [
        ['a number', num('5'), failsAt(key)],
        ['the empty text', '', { fails: key, error: FormatError }],
        ['a text that is no date', '31.12.2024', { fails: key, error: FormatError }],
      ];
    case 'raw':
      return [
        ['an object', { a: [num('1'), 'b'] }, reads({ a: [num('1'), 'b'] })],
        ['a text', '1.5', reads('1.5')],
      ];
    case 'raw list':
      return [['an object', {}, failsAt(key)]];
  }
}

type Case = [title: string, key: string, field: string, given: Given, outcome: Outcome];

/**
 * Each key gives a missing and a null case plus its wrong values: an `integer` key yields 2 + 3 =
 * 5 tests.
 */
function keyCases(rules: RecordRules): Case[] {
  const cases: Case[] = [];
  for (const [key, field, rule] of rules) {
    const absent = isOptional(rule) ? reads(absentValue(rule)) : failsAt(key);
    cases.push([`"${key}" missing`, key, field, MISSING, absent]);
    cases.push([`"${key}" null`, key, field, null, absent]);
    for (const [what, value, outcome] of wrongValues(rule, key)) {
      cases.push([`"${key}" as ${what}`, key, field, value, outcome]);
    }
  }
  return cases;
}

/** Runs `read` and returns what it threw. */
export function thrownBy(read: () => unknown): Error {
  try {
    read();
  } catch (e) {
    if (e instanceof Error) return e;
    throw e;
  }
  // Must stay outside the `try`: thrown inside, it would be caught and returned as if the read had
  // failed.
  throw new Error('expected the read to fail');
}

/** Asserts that `read` fails with `error` and that the message names `path`. */
export function expectFailureAt(
  read: () => unknown,
  path: string,
  error: typeof TypeError | typeof FormatError = TypeError,
): void {
  const e = thrownBy(read);
  expect(e).toBeInstanceOf(error);
  // The quotes make the path match whole, so a message about "orders" does not satisfy "order".
  expect(e.message).toContain(`"${path}"`);
}

// A value that every rule but raw refuses.
function refused(rule: Rule): JsonValue {
  // `true` is wrong for numbers, texts, dates, objects and lists alike; only the boolean rules
  // need another value.
  return rule === 'boolean' || rule === 'boolean?' ? 'x' : true;
}

/** The reader's tests: a valid answer, each key's failures, and the order of the keys. */
export function describeRecord(
  name: string,
  read: (json: JsonValue) => object,
  rules: RecordRules,
): void {
  describe(`${name} reader`, () => {
    test('reads every key into its field', () => {
      const { json, expected } = sample(rules);
      expect(read(json)).toEqual(expect.objectContaining(expected));
    });

    test('ignores keys it does not name', () => {
      const { json, expected } = sample(rules);
      expect(read({ ...json, unknown_key: [null] })).toEqual(expect.objectContaining(expected));
    });

    test('fails on an answer that is not an object', () => {
      expect(() => read([])).toThrow(TypeError);
    });

    test.each(keyCases(rules))('%s', (_title, key, field, given, outcome) => {
      // A fresh sample for each case, because the next lines change it.
      const { json } = sample(rules);
      if (given === MISSING) delete json[key];
      else json[key] = given;
      // Tests for the property, not its value, since the expected value may itself be null or
      // empty.
      if ('reads' in outcome) {
        expect((read(json) as Record<string, unknown>)[field]).toEqual(outcome.reads);
      } else {
        expectFailureAt(() => read(json), outcome.fails, outcome.error);
      }
    });

    test('reads the keys in their order: the first broken key is the one reported', () => {
      const { json } = sample(rules);
      // Raw keys refuse nothing, so they can never be the one reported.
      const checked = rules.filter(([, , rule]) => rule !== 'raw');
      const broken: JsonObject = { ...json };
      for (const [key, , rule] of checked) broken[key] = refused(rule);
      const reported: string[] = [];
      // Starts with all checked keys broken and repairs one per round. With `id`, `name` and
      // `body`, the rounds should report `id`, then `name`, then `body`; a reader that took `name`
      // first would report it in round one.
      for (const [key] of checked) {
        const e = thrownBy(() => read(broken));
        // Takes the top-level key from the quoted path, so "orders[0].id" gives `orders`. Without
        // a match the whole message is kept and shows up in the comparison.
        reported.push(/"([^"[.]+)/.exec(e.message)?.[1] ?? e.message);
        broken[key] = json[key];
      }
      expect(reported).toEqual(checked.map(([key]) => key));
      expect(() => read(broken)).not.toThrow();
    });
  });
}
