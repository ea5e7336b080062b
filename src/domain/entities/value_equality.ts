import { LosslessNumber, type JsonValue } from '@/data/network/json';

/** A field value of a record that takes part in its equality. */
export type FieldValue = JsonValue | Date | undefined | readonly FieldValue[];

const integerText = /^-?\d+$/;

// 5 and 5.0 are the same number, so both get the same key; big integers keep all their digits.
function numberKey(value: number | LosslessNumber): string {
  const text = typeof value === 'number' ? String(value) : value.value;
  const n = Number(text);
  if (Number.isSafeInteger(n)) return String(n);
  if (integerText.test(text)) return BigInt(text).toString();
  return String(n);
}

function isNumber(value: FieldValue): value is number | LosslessNumber {
  return typeof value === 'number' || value instanceof LosslessNumber;
}

/** Deep equality of field values: dates by instant, numbers by value, objects by their keys. */
export function valueEquals(a: FieldValue, b: FieldValue): boolean {
  if (a === b) return true;
  if (isNumber(a) || isNumber(b))
    return isNumber(a) && isNumber(b) && numberKey(a) === numberKey(b);
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => valueEquals(x, b[i]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ao = a as { readonly [key: string]: JsonValue };
  const bo = b as { readonly [key: string]: JsonValue };
  const keys = Object.keys(ao);
  if (keys.length !== Object.keys(bo).length) return false;
  return keys.every(
    (k) => Object.prototype.hasOwnProperty.call(bo, k) && valueEquals(ao[k], bo[k]),
  );
}

/** A 32-bit hash of a text, the same on every run. */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Combines hashes in order, so that [a, b] and [b, a] usually differ. */
export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: FieldValue): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'string') return textHash(value);
  if (isNumber(value)) return textHash(numberKey(value)) ^ 0x5bd1e995;
  if (value instanceof Date) return textHash(String(value.getTime())) ^ 0x27d4eb2d;
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  // Key order does not matter for equality, so entries are summed.
  const o = value as { readonly [key: string]: JsonValue };
  let sum = 0;
  for (const k of Object.keys(o)) sum = (sum + (textHash(k) ^ valueHash(o[k]))) | 0;
  return sum;
}
