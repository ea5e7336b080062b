import { KeyValueBox, KeyValueStore, type BoxOptions } from './index';

/** A box in memory; the bytes are copied in and out so callers cannot change what is kept. */
export class MemoryKeyValueBox extends KeyValueBox {
  private readonly entries = new Map<string, Uint8Array>();

  get(key: string): Uint8Array | undefined {
    const bytes = this.entries.get(key);
    return bytes === undefined ? undefined : bytes.slice();
  }

  put(key: string, bytes: Uint8Array): void {
    this.entries.set(key, bytes.slice());
    this.changed(key);
  }

  delete(key: string): void {
    if (this.entries.delete(key)) this.changed(key);
  }

  clear(): void {
    const removed = [...this.entries.keys()];
    this.entries.clear();
    for (const key of removed) this.changed(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Forgets everything without telling watchers, as a file read under the wrong key does. */
  discard(): void {
    this.entries.clear();
  }
}

/**
 * Boxes in memory, for tests and for what the browser must not keep. Boxes outlive their
 * openers, so a test can open a store again as a restarted app would; opening an encrypted box
 * under another key finds it empty.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly boxes = new Map<string, { box: MemoryKeyValueBox; key?: string }>();

  openBox(name: string, options: BoxOptions = {}): MemoryKeyValueBox {
    const entry = this.boxes.get(name);
    if (entry === undefined) {
      const box = new MemoryKeyValueBox(name);
      this.boxes.set(name, { box, key: options.encryptionKey });
      return box;
    }
    if (entry.key !== options.encryptionKey) {
      entry.box.discard();
      entry.key = options.encryptionKey;
    }
    return entry.box;
  }
}
