/*
 * Maps type ids to adapters for both directions of storage. Reading finds an adapter by the id in
 * the record, writing by asking the adapters which of them takes the value. Either lookup throws
 * when it finds none.
 */
import { CacheStoreError } from './cache_store_error';
import type { TypeAdapter } from './type_adapter';
import { maxTypeId } from './value_tag';

/** The adapters that the store may write and read, by type id. */
export class TypeRegistry {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();

  /**
   * Both checks come before the `set`, so a refused adapter leaves the registry as it was.
   */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new CacheStoreError(
        `TypeId ${typeId} not allowed: type ids run from 0 to ${maxTypeId}.`,
      );
    }
    if (this.adapters.has(typeId)) {
      throw new CacheStoreError(`There is already a TypeAdapter for typeId ${typeId}.`);
    }
    this.adapters.set(typeId, adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  adapterForTypeId(typeId: number): TypeAdapter<unknown> {
    const adapter = this.adapters.get(typeId);
    if (adapter === undefined) {
      throw new CacheStoreError(
        `Unknown typeId: ${typeId}. Did you forget to register an adapter?`,
      );
    }
    return adapter;
  }

  /**
   * Asks in the order of registration, which a Map keeps, and the first adapter to claim the value
   * wins. The value must not be null or undefined, since the error text reads its constructor.
   */
  adapterForValue(value: unknown): TypeAdapter<unknown> {
    for (const adapter of this.adapters.values()) if (adapter.handles(value)) return adapter;
    const name = (value as object).constructor?.name ?? typeof value;
    throw new CacheStoreError(
      `Cannot write, unknown type: ${name}. Did you forget to register an adapter?`,
    );
  }
}
