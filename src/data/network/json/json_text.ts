import { isSafeNumber, parse, stringify } from 'lossless-json';

import { JsonTypeError } from './json_errors';
import { LosslessNumber, type JsonValue } from './json_value';

// Number literals whose value alone would not tell how they were written: a whole value with a
// fraction or an exponent (5.0, 1e2), or more digits than a double keeps, before or across the
// point (123456789.9999999999 rounds to a whole double). Matches inside strings only cost the
// slow path, never a wrong result.
const ambiguousNumber = /\d\.0+\s*(?:[,\]}]|$)|\d[eE][+-]?\d+\s*(?:[,\]}]|$)|\d(?:\.?\d){15}/;

/**
 * Parses an answer keeping every number as written, so integer keys can refuse 5.0.
 * Texts without an ambiguous number literal take the native parser, whose numbers then say
 * exactly what was written (whole values were written as integers); the rest go through
 * lossless-json, which keeps each number's text.
 */
export function parseJson(text: string): JsonValue {
  if (!ambiguousNumber.test(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, numberFromLiteral) as JsonValue;
}

const plainInteger = /^-?\d+$/;

// Only a number whose double alone would mislead keeps its text: a whole value written with a
// fraction or an exponent, an integer beyond a double's exact range, or a literal beyond a
// double's range (1e400 would become Infinity). Any other number is exactly what a plain double
// says it is, as on the native path.
export function numberFromLiteral(text: string): number | LosslessNumber {
  const n = Number(text);
  if (!Number.isFinite(n)) return new LosslessNumber(text);
  if (plainInteger.test(text)) return Number.isSafeInteger(n) ? n : new LosslessNumber(text);
  return Number.isInteger(n) ? new LosslessNumber(text) : n;
}

/** Writes a body; decimals made by `decimalJson` keep their fractional digit. */
export function stringifyJson(value: JsonValue): string {
  const text = stringify(value);
  if (text === undefined) throw new JsonTypeError('$', 'value cannot be written as JSON');
  return text;
}

/** A decimal as JSON: always with at least one fractional digit (10.0, 12.5). */
export function decimalJson(value: number): LosslessNumber {
  if (!Number.isFinite(value)) throw new JsonTypeError('$', `cannot write ${value} as a decimal`);
  const text = String(value);
  return new LosslessNumber(/^-?\d+$/.test(text) ? `${text}.0` : text);
}

/** An integer as JSON. */
export function integerJson(value: number): LosslessNumber {
  if (!Number.isSafeInteger(value))
    throw new JsonTypeError('$', `cannot write ${value} as an integer`);
  return new LosslessNumber(String(value));
}

/**
 * The text a screen shows for a raw value: a text unchanged, an integer in digits, a
 * fractional number with at least one digit after the point (2.0 stays "2.0").
 */
export function rawText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return String(value);
  if (value instanceof LosslessNumber) {
    const n = Number(value.value);
    if (/^-?\d+$/.test(value.value) || !Number.isFinite(n)) return value.value;
    return decimalJson(n).value;
  }
  return stringifyJson(value);
}

export { isSafeNumber };
