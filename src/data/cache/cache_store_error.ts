/** A stored value that cannot be read or a value that cannot be stored. */
export class CacheStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CacheStoreError';
  }
}

/** The failure of a record that ends too early. */
export const notEnoughBytes = 'Not enough bytes available.';
