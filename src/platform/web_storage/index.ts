/** The part of the browser's `localStorage` that the stores use. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** The names in `storage` that start with `prefix`. */
export function storedNames(storage: WebStorage, prefix: string): string[] {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name !== null && name.startsWith(prefix)) names.push(name);
  }
  return names;
}

/** The page's local storage; reading it can throw where the browser blocks site data. */
export function pageStorage(): WebStorage {
  return globalThis.localStorage;
}
