/*
 * Gives tests a cache store over memory and a direct way between values and stored bytes. encode
 * and decode share one type registry, filled when the module loads, so records written by one are
 * readable by the other.
 */
import { MemoryKeyValueStore } from '@/platform/key_value_store/memory';
import { BinaryReader } from '@/data/cache/binary_reader';
import { BinaryWriter } from '@/data/cache/binary_writer';
import { registerCacheAdapters } from '@/data/cache/cache_adapters';
import { CacheStore } from '@/data/cache/cache_store';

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
