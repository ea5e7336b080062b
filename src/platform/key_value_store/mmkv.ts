import { createMMKV, type MMKV } from 'react-native-mmkv';

import { decodeBase64, encodeBase64 } from '@/platform/crypto/base64';
import { KeyValueBox, KeyValueStore, type BoxOptions } from './index';

/**
 * A box on one MMKV instance. Bytes are kept as base64 texts: MMKV's browser build keeps
 * buffers as UTF-8 text, which would not give arbitrary bytes back.
 */
export class MmkvKeyValueBox extends KeyValueBox {
  constructor(private readonly mmkv: MMKV) {
    super(mmkv.id);
  }

  get(key: string): Uint8Array | undefined {
    const text = this.mmkv.getString(key);
    return text === undefined ? undefined : decodeBase64(text);
  }

  put(key: string, bytes: Uint8Array): void {
    this.mmkv.set(key, encodeBase64(bytes));
    this.changed(key);
  }

  delete(key: string): void {
    if (this.mmkv.remove(key)) this.changed(key);
  }

  clear(): void {
    const removed = this.mmkv.getAllKeys();
    this.mmkv.clearAll();
    for (const key of removed) this.changed(key);
  }

  keys(): string[] {
    return this.mmkv.getAllKeys();
  }
}

/** The phone's store: one MMKV instance per box, encrypted with AES-256 when given a key. */
export class MmkvKeyValueStore extends KeyValueStore {
  private readonly boxes = new Map<string, MmkvKeyValueBox>();

  openBox(name: string, options: BoxOptions = {}): MmkvKeyValueBox {
    const open = this.boxes.get(name);
    if (open !== undefined) return open;
    const { encryptionKey } = options;
    const mmkv = createMMKV(
      encryptionKey === undefined
        ? { id: name }
        : { id: name, encryptionKey, encryptionType: 'AES-256' },
    );
    const box = new MmkvKeyValueBox(mmkv);
    this.boxes.set(name, box);
    return box;
  }
}
