/**
 * Parses JSON by recursive descent and records where numbers with a fraction or exponent stood.
 * The inner readers of `parseJsonBody` share one cursor, `pos`, and one set of paths; each leaves
 * the cursor just past what it consumed, so the order of their calls is the grammar. `readValue`
 * picks a reader by the next character and calls itself for members and items, handing down the
 * path so far. Malformed text ends in a `JsonBodyError`.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export type ParsedJsonBody = {
  readonly value: Json;
  /** Paths ("amount", "product[0].price") of numbers written with a fraction or an exponent. */
  readonly fractional: ReadonlySet<string>;
};

export class JsonBodyError extends Error {}

const literals: readonly [string, Json][] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/**
 * A strict JSON parser that remembers which numbers were written with a fraction or exponent,
 * so that an integer key sent as 4.0 can be refused although JSON.parse would read it as 4.
 */
export function parseJsonBody(text: string): ParsedJsonBody {
  const fractional = new Set<string>();
  let pos = 0;

  const fail = (what: string): never => {
    throw new JsonBodyError(`Invalid JSON at offset ${pos}: ${what}`);
  };
  const skipBlanks = (): void => {
    while (pos < text.length && ' \t\n\r'.includes(text[pos])) pos++;
  };
  const expect = (literal: string): void => {
    if (!text.startsWith(literal, pos)) fail(`expected ${literal}`);
    pos += literal.length;
  };

  const readString = (): string => {
    expect('"');
    let out = '';
    for (;;) {
      if (pos >= text.length) fail('unterminated string');
      const ch = text[pos++];
      if (ch === '"') return out;
      if (ch < ' ') fail('control character in string');
      if (ch !== '\\') {
        out += ch;
        continue;
      }
      // At the end of the text `esc` is undefined, which matches no escape and fails below.
      const esc = text[pos++];
      const simple: Record<string, string> = {
        '"': '"',
        '\\': '\\',
        '/': '/',
        b: '\b',
        f: '\f',
        n: '\n',
        r: '\r',
        t: '\t',
      };
      if (esc in simple) {
        out += simple[esc];
      } else if (esc === 'u') {
        // A slice cut short by the end of the text fails the four-digit test. Surrogate pairs
        // arrive as two escapes and join up in `out`.
        const hex = text.slice(pos, pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad unicode escape');
        out += String.fromCharCode(parseInt(hex, 16));
        pos += 4;
      } else {
        fail('bad escape');
      }
    }
  };

  const readNumber = (path: string): number => {
    // Takes the longest valid prefix only: of `01` it reads 0, and the leftover 1 then fails in
    // the caller.
    const m = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(pos));
    // The `return` lets the compiler rule out a null `m` below; a bare call would not.
    if (!m) return fail('bad number');
    pos += m[0].length;
    if (m[1] !== undefined || m[2] !== undefined) fractional.add(path);
    return Number(m[0]);
  };

  // From the root, "product", 0 and "price" build up to `product[0].price`; the empty root path
  // adds no leading dot.
  const child = (path: string, key: string | number): string =>
    typeof key === 'number' ? `${path}[${key}]` : path === '' ? key : `${path}.${key}`;

  const readValue = (path: string): Json => {
    skipBlanks();
    const ch = text[pos];
    if (ch === '{') {
      pos++;
      const obj: JsonObject = {};
      skipBlanks();
      if (text[pos] === '}') {
        pos++;
        return obj;
      }
      for (;;) {
        skipBlanks();
        // After a comma a quote must follow, so a trailing comma is refused here.
        const key = readString();
        skipBlanks();
        expect(':');
        obj[key] = readValue(child(path, key));
        skipBlanks();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        expect('}');
        return obj;
      }
    }
    if (ch === '[') {
      pos++;
      const list: Json[] = [];
      skipBlanks();
      if (text[pos] === ']') {
        pos++;
        return list;
      }
      for (;;) {
        list.push(readValue(child(path, list.length)));
        skipBlanks();
        if (text[pos] === ',') {
          pos++;
          continue;
        }
        expect(']');
        return list;
      }
    }
    if (ch === '"') return readString();
    for (const [literal, literalValue] of literals) {
      if (text.startsWith(literal, pos)) {
        pos += literal.length;
        return literalValue;
      }
    }
    // Unknown words and a missing value also land here and fail as a bad number.
    return readNumber(path);
  };

  const value = readValue('');
  skipBlanks();
  // Without this check `[1] x` would pass as `[1]`.
  if (pos !== text.length) fail('trailing characters');
  return { value, fractional };
}

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
