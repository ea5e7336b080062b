import { KeyValueStore, type BoxOptions, type KeyValueBox } from './key_value_store';
import { MemoryKeyValueStore } from './key_value_store_memory';
import { MmkvKeyValueStore } from './key_value_store_mmkv';

/**
 * The browser's store. Plain boxes live in local storage through MMKV; the browser can neither
 * encrypt them nor keep a key safe, so encrypted boxes stay in memory and end with the page.
 */
export class BrowserKeyValueStore extends KeyValueStore {
  private readonly plain = new MmkvKeyValueStore();
  private readonly secret = new MemoryKeyValueStore();

  openBox(name: string, options: BoxOptions = {}): KeyValueBox {
    return options.encryptionKey === undefined
      ? this.plain.openBox(name)
      : this.secret.openBox(name, options);
  }
}
