import { parse } from 'lossless-json';

import { LosslessNumber, type JsonObject, type JsonValue } from './json_value';

// Searches for where a number literal might mislead: a whole value with a fraction or an
// exponent (5.0, 1e2), or more digits than a double keeps, before or across the point
// (123456789.9999999999 rounds to a whole double). Together they find every such literal and
// more, strings included; each find is then judged on its whole literal by `numberFromLiteral`.
// Three plain searches rather than one alternation: the 16 spelt-out classes let the engine
// skip ahead instead of trying every place.
const candidates: readonly RegExp[] = [
  /\.0/g,
  /\d[eE][\d+-]/g,
  new RegExp('[\\d.]'.repeat(16), 'g'),
];

// Bad JSON fails with lossless-json's message where the text holds a literal that might
// mislead, and with the native parser's elsewhere: a given bad answer always fails alike.
const losslessMessage = /\d\.0+\s*(?:[,\]}]|$)|\d[eE][+-]?\d+\s*(?:[,\]}]|$)|\d(?:\.?\d){15}/;

const jsonNumber = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

// A misleading number is carried through the native parser as a string starting with U+0000,
// written as its escape so that the text keeps to ASCII where it did: a string of the answer
// can only hold that character through the same escape, which sends the text the other way.
const mark = '\\u0000';
const markCode = 0;

/**
 * Parses an answer keeping every number as written, so integer keys can refuse 5.0.
 * The native parser reads the text; the few numbers whose double would mislead are first
 * written as marked strings and come back as `LosslessNumber`s holding their text. A text the
 * marks cannot be trusted on (a number-like text inside a string, a string holding the mark's
 * character) goes through lossless-json instead, with the same result. A key written twice
 * keeps its first place and its last value, as in `JSON.parse`.
 */
export function parseJson(text: string): JsonValue {
  const marked = markMisleadingNumbers(text);
  if (marked.numbers.length > 0 && text.includes(mark)) {
    return parseLossless(text);
  }
  let value: JsonValue;
  try {
    // A mark put inside a string closes it early and leaves its backslash outside any string,
    // which no JSON accepts: so this parses only where every mark stood for a number.
    value = JSON.parse(marked.text) as JsonValue;
  } catch (error) {
    if (marked.numbers.length > 0 || losslessMessage.test(text)) return parseLossless(text);
    throw error;
  }
  return marked.numbers.length === 0 ? value : unmark(value, marked.numbers);
}

function parseLossless(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: numberFromLiteral,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

type Marked = { readonly text: string; readonly numbers: readonly LosslessNumber[] };
type Literal = { readonly start: number; readonly end: number; readonly number: LosslessNumber };

/** The text with each misleading number literal written as a marked string instead. */
function markMisleadingNumbers(text: string): Marked {
  const found: Literal[] = [];
  for (const candidate of candidates) {
    candidate.lastIndex = 0;
    for (let m = candidate.exec(text); m !== null; m = candidate.exec(text)) {
      let start = m.index;
      let end = start + 1;
      while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
      while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
      candidate.lastIndex = end;
      // A literal not placed as a value is inside a string (or the text is bad): left as it is.
      if (!standsAsValue(text, start, end)) continue;
      const literal = text.slice(start, end);
      if (!jsonNumber.test(literal)) continue;
      const number = numberFromLiteral(literal);
      if (number instanceof LosslessNumber) found.push({ start, end, number });
    }
  }
  if (found.length === 0) return { text, numbers: [] };
  found.sort((x, y) => x.start - y.start);
  const numbers: LosslessNumber[] = [];
  const pieces: string[] = [];
  let copied = 0;
  for (const { start, end, number } of found) {
    if (start < copied) continue; // found by more than one search
    pieces.push(text.slice(copied, start), `"${mark}${numbers.length}"`);
    numbers.push(number);
    copied = end;
  }
  pieces.push(text.slice(copied));
  return { text: pieces.join(''), numbers };
}

function isNumberChar(code: number): boolean {
  // 0-9 . e E + -
  return (
    (code >= 48 && code <= 57) ||
    code === 46 ||
    code === 101 ||
    code === 69 ||
    code === 43 ||
    code === 45
  );
}

function isJsonSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

// After "[", "," or ":" (or at the start) and before ",", "]" or "}" (or at the end).
function standsAsValue(text: string, start: number, end: number): boolean {
  let before = start - 1;
  while (before >= 0 && isJsonSpace(text.charCodeAt(before))) before--;
  const b = before < 0 ? 0 : text.charCodeAt(before);
  if (b !== 0 && b !== 91 && b !== 44 && b !== 58) return false;
  let after = end;
  while (after < text.length && isJsonSpace(text.charCodeAt(after))) after++;
  const a = after >= text.length ? 0 : text.charCodeAt(after);
  return a === 0 || a === 44 || a === 93 || a === 125;
}

type Holder = JsonValue[] | JsonObject;

/** Swaps each marked string for its number; a mark dropped by a repeated key is never met. */
function unmark(root: JsonValue, numbers: readonly LosslessNumber[]): JsonValue {
  const top: JsonValue[] = [root];
  const holders: Holder[] = [top];
  let left = numbers.length;
  const meet = (holder: Holder, key: string | number): void => {
    const v = (holder as Record<string | number, JsonValue>)[key];
    if (typeof v === 'string') {
      if (v.charCodeAt(0) !== markCode) return;
      // Defined rather than assigned: an own "__proto__" member, as JSON.parse makes it,
      // would otherwise set the prototype.
      Object.defineProperty(holder, key, {
        value: numbers[Number(v.slice(1))],
        writable: true,
        enumerable: true,
        configurable: true,
      });
      left--;
    } else if (typeof v === 'object' && v !== null) holders.push(v as Holder);
  };
  while (left > 0 && holders.length > 0) {
    const holder = holders.pop() as Holder;
    if (Array.isArray(holder)) for (let i = 0; i < holder.length; i++) meet(holder, i);
    else for (const key in holder) meet(holder, key);
  }
  return top[0];
}

const plainInteger = /^-?\d+$/;

// Only a number whose double alone would mislead keeps its text: a whole value written with a
// fraction or an exponent, an integer beyond a double's exact range, or a literal beyond a
// double's range (1e400 would become Infinity). Any other number is exactly what a plain double
// says it is, as the native parser gives it.
export function numberFromLiteral(text: string): number | LosslessNumber {
  const n = Number(text);
  if (!Number.isFinite(n)) return new LosslessNumber(text);
  if (plainInteger.test(text)) return Number.isSafeInteger(n) ? n : new LosslessNumber(text);
  return Number.isInteger(n) ? new LosslessNumber(text) : n;
}
