import { Observable } from 'rxjs';

import type { KeyValueBox } from '@/platform/key_value_store';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import type { TypeRegistry } from './type_registry';

/** A change of one key: its new value, or `deleted`. */
export type BoxEvent = {
  readonly key: string;
  readonly value: unknown;
  readonly deleted: boolean;
};

/** A box of typed values over a platform box of bytes. */
export class CacheBox {
  constructor(
    private readonly box: KeyValueBox,
    private readonly types: TypeRegistry,
  ) {}

  get name(): string {
    return this.box.name;
  }

  /** The value under `key`, or undefined when nothing is stored there (null is a value). */
  get(key: string): unknown {
    const bytes = this.box.get(key);
    return bytes === undefined ? undefined : new BinaryReader(bytes, this.types).read();
  }

  containsKey(key: string): boolean {
    return this.box.get(key) !== undefined;
  }

  put(key: string, value: unknown): void {
    const writer = new BinaryWriter(this.types);
    writer.write(value);
    this.box.put(key, writer.toBytes());
  }

  delete(key: string): void {
    this.box.delete(key);
  }

  clear(): void {
    this.box.clear();
  }

  keys(): string[] {
    return this.box.keys();
  }

  /**
   * The changes from now on, of `key` or of every key. A changed value that cannot be read ends
   * the stream with the read's error.
   */
  watch(key?: string): Observable<BoxEvent> {
    return new Observable<BoxEvent>((subscriber) =>
      this.box.watch((changed) => {
        if (key !== undefined && changed !== key) return;
        let event: BoxEvent;
        try {
          const value = this.get(changed);
          event = { key: changed, value, deleted: value === undefined };
        } catch (e) {
          subscriber.error(e);
          return;
        }
        subscriber.next(event);
      }),
    );
  }
}
