import type { BoxOptions, KeyValueStore } from '@/platform/key_value_store';
import { CacheBox } from './cache_box';
import type { TypeAdapter } from './type_adapter';
import { TypeRegistry } from './type_registry';

/** The local store: the platform's boxes, read and written through the registered adapters. */
export class CacheStore {
  readonly types = new TypeRegistry();

  constructor(private readonly platform: KeyValueStore) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.types.registerAdapter(adapter);
  }

  /** Awaited before `openBox`: some platforms load a box before it can be used. */
  prepareBox(name: string, options?: BoxOptions): Promise<void> {
    return this.platform.prepareBox(name, options);
  }

  openBox(name: string, options?: BoxOptions): CacheBox {
    return new CacheBox(this.platform.openBox(name, options), this.types);
  }
}
