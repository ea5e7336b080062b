import { numberFromLiteral, parseJson } from './json_parse';
import type { LosslessNumber } from './json_value';

/**
 * A decoded JSON value whose objects keep their members in the order of the text. A plain
 * object lists integer-like keys ("7") first whatever the text says; a Map does not.
 */
export type OrderedJson =
  null | boolean | string | number | LosslessNumber | OrderedJson[] | OrderedJsonObject;
export type OrderedJsonObject = ReadonlyMap<string, OrderedJson>;

export function isOrderedJsonObject(value: OrderedJson | undefined): value is OrderedJsonObject {
  return value instanceof Map;
}

const token =
  /\s*(?:([{}[\],:])|("(?:[^"\\]|\\.)*")|(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)|(true|false|null))/y;

/**
 * Parses like `parseJson` (the same failures, the same numbers) into objects that keep the
 * text's member order. A key written twice keeps its first place and its last value.
 */
export function parseOrderedJson(text: string): OrderedJson {
  // Checks the text: the walk below then only meets well-formed JSON.
  parseJson(text);
  token.lastIndex = 0;

  const next = (): RegExpExecArray => {
    const match = token.exec(text);
    if (match === null) throw new SyntaxError(`Unexpected text at ${token.lastIndex}`);
    return match;
  };

  const value = (match: RegExpExecArray): OrderedJson => {
    const [, punctuation, string, number, literal] = match;
    if (string !== undefined) return JSON.parse(string) as string;
    if (number !== undefined) return numberFromLiteral(number);
    if (literal !== undefined) return literal === 'null' ? null : literal === 'true';
    if (punctuation === '[') {
      const items: OrderedJson[] = [];
      let item = next();
      while (item[1] !== ']') {
        items.push(value(item));
        const after = next();
        item = after[1] === ',' ? next() : after;
      }
      return items;
    }
    if (punctuation === '{') {
      const members = new Map<string, OrderedJson>();
      let key = next();
      while (key[1] !== '}') {
        next(); // ":"
        members.set(JSON.parse(key[2]) as string, value(next()));
        const after = next();
        key = after[1] === ',' ? next() : after;
      }
      return members;
    }
    throw new SyntaxError(`Unexpected "${punctuation}"`);
  };

  return value(next());
}
