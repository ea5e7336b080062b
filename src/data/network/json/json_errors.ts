/**
 * Thrown when an answer's key breaks its reading rule. The message names the key (with its
 * path inside nested records) and what was found there.
 */
export class JsonTypeError extends TypeError {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(`Type error at "${path}": ${detail}`);
    this.name = 'TypeError';
  }

  /** The same failure seen from an enclosing record. */
  within(prefix: string): JsonTypeError {
    return new JsonTypeError(joinPath(prefix, this.path), this.detail);
  }
}

/** Thrown when a date key holds a text that is not an ISO 8601 date-time. */
export class FormatError extends Error {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(`Format error at "${path}": ${detail}`);
    this.name = 'FormatError';
  }

  within(prefix: string): FormatError {
    return new FormatError(joinPath(prefix, this.path), this.detail);
  }
}

/** An argument that no value of its type accepts (such as a missing gender). */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

function joinPath(prefix: string, path: string): string {
  return path.startsWith('[') ? `${prefix}${path}` : `${prefix}.${path}`;
}
