/*
 * Validates a parsed JSON body against a shape built from small rules, and reports the first
 * mismatch as text, or null when there is none. checkShape starts checkObject at the root; listOf
 * and objectOf call the rules inside them, so the nesting of the shape follows the nesting of the
 * body. Each call hands down the value's path, which names the spot in messages and is looked up
 * in the set of fractional numbers.
 */
import { isJsonObject, type Json, type ParsedJsonBody } from './json_body';

/** Checks one JSON value; returns what is wrong with it, or null when it fits. */
export type Rule = {
  /** The key may be left out of its object. */
  readonly optional?: boolean;
  check(value: Json, path: string, fractional: ReadonlySet<string>): string | null;
};
export type Shape = Readonly<Record<string, Rule>>;

const describe = (value: Json): string =>
  value === null ? 'null' : Array.isArray(value) ? 'an array' : typeof value;

export const text: Rule = {
  check: (value, path) => (typeof value === 'string' ? null : `${path} must be a string`),
};

/**
 * JavaScript holds 5.0 and 5 as one value, so the number alone cannot tell them apart; a path
 * listed in `fractional` fails whatever its value.
 */
export const integer: Rule = {
  check: (value, path, fractional) =>
    typeof value === 'number' && Number.isSafeInteger(value) && !fractional.has(path)
      ? null
      : `${path} must be an integer, found ${typeof value === 'number' ? value : describe(value)}`,
};

export const decimal: Rule = {
  check: (value, path) => (typeof value === 'number' ? null : `${path} must be a number`),
};

export const boolean: Rule = {
  check: (value, path) => (typeof value === 'boolean' ? null : `${path} must be true or false`),
};

export function oneOf(...choices: string[]): Rule {
  return {
    check: (value, path) =>
      typeof value === 'string' && choices.includes(value)
        ? null
        : `${path} must be one of ${choices.map((c) => JSON.stringify(c)).join(', ')}`,
  };
}

/** Present, but null allowed. */
export function nullable(rule: Rule): Rule {
  return { check: (value, path, f) => (value === null ? null : rule.check(value, path, f)) };
}

/** May be left out; when present it must fit. */
export function optional(rule: Rule): Rule {
  // checkObject alone reads the flag. Write optional(nullable(rule)): nullable builds a new rule
  // without the flag, so the reverse order makes the key required again.
  return { optional: true, check: rule.check };
}

export function listOf(rule: Rule): Rule {
  return {
    check: (value, path, fractional) => {
      if (!Array.isArray(value)) return `${path} must be an array`;
      for (let i = 0; i < value.length; i++) {
        const wrong = rule.check(value[i], `${path}[${i}]`, fractional);
        if (wrong) return wrong;
      }
      return null;
    },
  };
}

export function objectOf(shape: Shape): Rule {
  return { check: (value, path, fractional) => checkObject(value, shape, path, fractional) };
}

function checkObject(
  value: Json,
  shape: Shape,
  path: string,
  fractional: ReadonlySet<string>,
): string | null {
  // At the root the path is empty, so a key stands bare; deeper it grows to forms like
  // `items[2].price`.
  const where = (key: string): string => (path === '' ? key : `${path}.${key}`);
  if (!isJsonObject(value)) return `${path === '' ? 'The body' : path} must be a JSON object`;
  for (const key of Object.keys(value)) {
    if (!(key in shape)) return `Unexpected key ${where(key)}`;
  }
  for (const [key, rule] of Object.entries(shape)) {
    if (!(key in value)) {
      // Only an absent key is excused; a key sent as null still goes to its rule.
      if (rule.optional) continue;
      return `Missing key ${where(key)}`;
    }
    const wrong = rule.check(value[key], where(key), fractional);
    if (wrong) return wrong;
  }
  return null;
}

/** Null when the body is an object with exactly the keys of the shape, each fitting its rule. */
export function checkShape(body: ParsedJsonBody, shape: Shape): string | null {
  return checkObject(body.value, shape, '', body.fractional);
}
