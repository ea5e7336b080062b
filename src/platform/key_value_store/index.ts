import { ListenerSet } from '@/shared/listener_set';

/** How a box is opened. */
export type BoxOptions = {
  /** Encrypts the box's file: at most 32 ASCII characters (AES-256). */
  readonly encryptionKey?: string;
};

type ChangeListener = (key: string) => void;

/**
 * One named box of the platform's key-value store: bytes under text keys. The bytes' meaning
 * belongs to the caller; the box only keeps them and tells watchers which key changed.
 */
export abstract class KeyValueBox {
  private readonly listeners = new ListenerSet<[key: string]>();

  constructor(readonly name: string) {}

  /** The bytes under `key`, or undefined when nothing is stored there. */
  abstract get(key: string): Uint8Array | undefined;

  abstract put(key: string, bytes: Uint8Array): void;

  abstract delete(key: string): void;

  /** Removes every key; watchers hear of each key that was removed. */
  abstract clear(): void;

  abstract keys(): string[];

  /** Calls `listener` with the key after each put or delete, until the returned stop is called. */
  watch(listener: ChangeListener): () => void {
    return this.listeners.add(listener);
  }

  protected changed(key: string): void {
    this.listeners.notify(key);
  }
}

/** The platform's key-value store: named boxes, each opened once and kept for the process. */
export abstract class KeyValueStore {
  /**
   * Readies a box for `openBox`; openers await it first. Boxes that must be loaded before their
   * synchronous use (the browser's encrypted boxes) load here; others are ready at once.
   */
  prepareBox(_name: string, _options?: BoxOptions): Promise<void> {
    return Promise.resolve();
  }

  /** Opening a box twice gives the same box. */
  abstract openBox(name: string, options?: BoxOptions): KeyValueBox;
}
