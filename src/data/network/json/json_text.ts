import { isSafeNumber, stringify } from 'lossless-json';

import { JsonTypeError } from './json_errors';
import { LosslessNumber, type JsonValue } from './json_value';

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
