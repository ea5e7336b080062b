import type { EncryptedWebEntries } from './encrypted_web_entries';
import { KeyValueBox } from './index';

/** Where a box reports writes that did not reach storage. */
export type ErrorLog = { error(line: string): void };

/** The error's kind and message; never the value that was being written. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/**
 * An encrypted box of the browser: its entries, decrypted once when it was prepared, live in
 * memory and are read and changed synchronously. Each change is then written to storage
 * encrypted, in the order made; without storage (`stored` undefined) the box ends with the page.
 */
export class EncryptedBrowserBox extends KeyValueBox {
  private written: Promise<void> = Promise.resolve();

  constructor(
    name: string,
    readonly encryptionKey: string,
    private readonly entries: Map<string, Uint8Array>,
    private readonly stored: EncryptedWebEntries | undefined,
    private readonly log: ErrorLog,
  ) {
    super(name);
  }

  get(key: string): Uint8Array | undefined {
    const bytes = this.entries.get(key);
    return bytes === undefined ? undefined : bytes.slice();
  }

  // Each change is queued before watchers hear of it, so a change they make is written after it.
  put(key: string, bytes: Uint8Array): void {
    const kept = bytes.slice();
    this.entries.set(key, kept);
    this.writeThrough(`write "${key}"`, (stored) => stored.put(key, kept));
    this.changed(key);
  }

  delete(key: string): void {
    if (!this.entries.delete(key)) return;
    this.writeThrough(`delete "${key}"`, (stored) => stored.remove(key));
    this.changed(key);
  }

  clear(): void {
    const removed = [...this.entries.keys()];
    this.entries.clear();
    this.writeThrough('clear', (stored) => stored.removeAll());
    for (const key of removed) this.changed(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Settles once every change made so far has been written, or has failed and been logged. */
  whenWritten(): Promise<void> {
    return this.written;
  }

  private writeThrough(what: string, write: (stored: EncryptedWebEntries) => unknown): void {
    const { stored } = this;
    if (stored === undefined) return;
    this.written = this.written
      .then(() => write(stored))
      .then(
        () => undefined,
        (error: unknown) =>
          this.log.error(`Could not ${what} in ${this.name}: ${describeError(error)}`),
      );
  }
}
