import { parseIsoDate } from './json_date';
import { FormatError, JsonTypeError } from './json_errors';
import { isJsonObject, LosslessNumber, type JsonObject, type JsonValue } from './json_value';

/** A record reader: a JSON value in, a record out, or a type/format error. */
export type Reader<T> = (json: JsonValue) => T;

const integerText = /^-?\d+$/;

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing (key missing)';
  if (value === null) return 'null';
  if (value instanceof LosslessNumber) return `number ${value.value}`;
  if (typeof value === 'number') return `number ${value}`;
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  if (typeof value === 'boolean') return `boolean ${value}`;
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}

function fail(key: string, expected: string, found: JsonValue | undefined): never {
  throw new JsonTypeError(key, `expected ${expected}, found ${describe(found)}`);
}

/** The top-level value of an answer (or a list element) as an object. */
export function asObject(json: JsonValue, what = '$'): JsonObject {
  if (!isJsonObject(json)) fail(what, 'an object', json);
  return json;
}

function toInteger(key: string, value: JsonValue | undefined): number {
  // A plain number comes from the native parser only when its text had no fraction.
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) fail(key, 'integer', value);
    return value;
  }
  if (!(value instanceof LosslessNumber) || !integerText.test(value.value)) {
    return fail(key, 'integer', value);
  }
  const n = Number(value.value);
  if (!Number.isSafeInteger(n)) fail(key, 'integer within ±2^53', value);
  return n;
}

export function readInt(json: JsonObject, key: string): number {
  return toInteger(key, json[key]);
}

export function readIntOpt(json: JsonObject, key: string): number | null {
  const v = json[key];
  return v === undefined || v === null ? null : toInteger(key, v);
}

// A literal beyond a double's range reads as ±Infinity; whichever parser produced it, no
// decimal key takes it.
function toDecimal(key: string, value: JsonValue | undefined): number {
  const n =
    typeof value === 'number'
      ? value
      : value instanceof LosslessNumber
        ? Number(value.value)
        : fail(key, 'number', value);
  if (!Number.isFinite(n)) fail(key, 'finite number', value);
  return n;
}

export function readDecimal(json: JsonObject, key: string): number {
  return toDecimal(key, json[key]);
}

export function readDecimalOpt(json: JsonObject, key: string): number | null {
  const v = json[key];
  return v === undefined || v === null ? null : toDecimal(key, v);
}

export function readText(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

export function readTextOpt(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'text or null', v);
  return v;
}

/** Text whose absence reads as the empty text. */
export function readTextOrEmpty(json: JsonObject, key: string): string {
  return readTextOpt(json, key) ?? '';
}

export function readBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') fail(key, 'boolean', v);
  return v;
}

export function readBoolOpt(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') fail(key, 'boolean or null', v);
  return v;
}

export function readDate(json: JsonObject, key: string): Date {
  const v = json[key];
  if (typeof v !== 'string') fail(key, 'date text', v);
  return parseIsoDate(v, key);
}

export function readDateOpt(json: JsonObject, key: string): Date | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'date text or null', v);
  return parseIsoDate(v, key);
}

/** Whatever the server sent, untyped; a missing key reads as null. */
export function readRaw(json: JsonObject, key: string): JsonValue {
  const v = json[key];
  return v === undefined ? null : v;
}

/** Runs a nested reader so that its failure names the path from this record. */
function nested<T>(path: string, reader: Reader<T>, value: JsonValue): T {
  try {
    return reader(value);
  } catch (e) {
    if (e instanceof JsonTypeError || e instanceof FormatError) throw e.within(path);
    throw e;
  }
}

function toObject<T>(key: string, value: JsonValue | undefined, reader: Reader<T>): T {
  if (!isJsonObject(value)) return fail(key, 'an object', value);
  return nested(key, reader, value);
}

export function readObject<T>(json: JsonObject, key: string, reader: Reader<T>): T {
  return toObject(key, json[key], reader);
}

export function readObjectOpt<T>(json: JsonObject, key: string, reader: Reader<T>): T | null {
  const v = json[key];
  return v === undefined || v === null ? null : toObject(key, v, reader);
}

/** A list of records from an array value; used for bare array answers too. */
export function listOf<T>(value: JsonValue | undefined, reader: Reader<T>, key = '$'): T[] {
  if (!Array.isArray(value)) return fail(key, 'an array', value);
  return value.map((element, i) => toObject(`${key}[${i}]`, element, reader));
}

export function readList<T>(json: JsonObject, key: string, reader: Reader<T>): T[] {
  return listOf(json[key], reader, key);
}

export function readRawList(json: JsonObject, key: string): JsonValue[] {
  const v = json[key];
  if (!Array.isArray(v)) fail(key, 'an array', v);
  return v;
}
