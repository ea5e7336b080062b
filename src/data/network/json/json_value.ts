import { LosslessNumber } from 'lossless-json';

/**
 * A decoded JSON value that still knows how each number was written (5 vs 5.0): a plain
 * number is only ever produced where its text was unambiguous (see `parseJson`); every other
 * number arrives as a `LosslessNumber` holding its text.
 */
export type JsonValue =
  null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export { LosslessNumber };

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof LosslessNumber)
  );
}
