import { MemoryKeyValueStore } from '../../../platform/key_value_store_memory';
import { BinaryReader } from '../binary_reader';
import { BinaryWriter } from '../binary_writer';
import { registerCacheAdapters } from '../cache_adapters';
import { CacheStore } from '../cache_store';

/** A store in memory with the app's adapters. */
export function memoryCacheStore(platform = new MemoryKeyValueStore()): CacheStore {
  const store = new CacheStore(platform);
  registerCacheAdapters(store);
  return store;
}

const types = memoryCacheStore().types;

export function encode(value: unknown): number[] {
  const writer = new BinaryWriter(types);
  writer.write(value);
  return [...writer.toBytes()];
}

export function decode(bytes: readonly number[]): unknown {
  return new BinaryReader(Uint8Array.from(bytes), types).read();
}
