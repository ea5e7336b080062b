import {
  JsonTypeError,
  listOf,
  LosslessNumber,
  type JsonValue,
  type Reader,
} from '@/data/network/json';

/** An answer came without a body where the call reads one. */
export class NullAnswerError extends TypeError {
  constructor(readonly operation: string) {
    super(`Null value: the answer of ${operation} has no body`);
    this.name = 'TypeError';
  }
}

export function requireBody(data: JsonValue | null, operation: string): JsonValue {
  if (data === null) throw new NullAnswerError(operation);
  return data;
}

/** An answer object read by its model's reader. */
export function readAnswer<T>(data: JsonValue | null, operation: string, reader: Reader<T>): T {
  return reader(requireBody(data, operation));
}

/** A bare array answer, element by element in the server's order. */
export function readListAnswer<T>(
  data: JsonValue | null,
  operation: string,
  reader: Reader<T>,
): T[] {
  return listOf(requireBody(data, operation), reader);
}

/** A bare JSON boolean answer. */
export function readBooleanAnswer(data: JsonValue | null, operation: string): boolean {
  const value = requireBody(data, operation);
  if (typeof value !== 'boolean') {
    throw new JsonTypeError('$', `expected a boolean, found ${describeValue(value)}`);
  }
  return value;
}

function describeValue(value: JsonValue): string {
  if (typeof value === 'number' || value instanceof LosslessNumber) return 'a number';
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}
