/**
 * The platform's secure storage for small secrets such as encryption keys. Any operation may
 * fail, for example when the phone's keystore lost the key that protects the entry.
 */
export abstract class SecureKeyStore {
  /** The text under `name`, or null when there is none. */
  abstract getItem(name: string): Promise<string | null>;

  abstract setItem(name: string, value: string): Promise<void>;

  abstract deleteItem(name: string): Promise<void>;
}
