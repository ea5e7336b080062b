import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/** Writes and reads one kind of stored value; registered once under its type id. */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;

  /** Whether `value` is this adapter's kind, when a value is written without naming its kind. */
  abstract handles(value: unknown): value is T;

  abstract write(writer: BinaryWriter, value: T): void;

  abstract read(reader: BinaryReader): T;

  /** Adapters of the same type are interchangeable. */
  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
