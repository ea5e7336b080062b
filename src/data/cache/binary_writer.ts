import { CacheStoreError } from './cache_store_error';
import type { TypeRegistry } from './type_registry';
import { adapterTag, ValueTag } from './value_tag';

const twoTo32 = 2 ** 32;
const utf8 = new TextEncoder();

/** Builds one stored value: the store's typed encoding, with adapters for records. */
export class BinaryWriter {
  private readonly bytes: number[] = [];
  private readonly scratch = new DataView(new ArrayBuffer(8));

  constructor(private readonly types: TypeRegistry) {}

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw new CacheStoreError(`Cannot write ${value} as a byte.`);
    }
    this.bytes.push(value);
  }

  /** Unsigned 32 bits, little-endian. */
  writeUint32(value: number): void {
    this.scratch.setUint32(0, value, true);
    this.pushScratch(4);
  }

  /** Signed 64 bits, little-endian; JavaScript keeps integers exact only within ±2^53. */
  writeInt(value: number): void {
    if (!Number.isSafeInteger(value))
      throw new CacheStoreError(`Cannot write ${value} as an integer.`);
    const high = Math.floor(value / twoTo32);
    this.scratch.setUint32(0, value - high * twoTo32, true);
    this.scratch.setInt32(4, high, true);
    this.pushScratch(8);
  }

  /** IEEE 754 double, little-endian. */
  writeDouble(value: number): void {
    this.scratch.setFloat64(0, value, true);
    this.pushScratch(8);
  }

  writeBool(value: boolean): void {
    this.bytes.push(value ? 1 : 0);
  }

  /** The UTF-8 byte count as an unsigned 32-bit number, then the bytes. */
  writeText(value: string): void {
    const encoded = utf8.encode(value);
    this.writeUint32(encoded.length);
    for (const b of encoded) this.bytes.push(b);
  }

  /** Milliseconds since the epoch as a 64-bit integer. */
  writeDateTime(value: Date): void {
    const millis = value.getTime();
    if (Number.isNaN(millis)) throw new CacheStoreError('Cannot write an invalid date.');
    this.writeInt(millis);
  }

  /**
   * A tagged value. Numbers that are whole within ±2^53 are written as integers, other numbers
   * as decimals; objects go to the registered adapter that takes them.
   */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(ValueTag.absent);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.boolean);
      this.writeBool(value);
    } else if (typeof value === 'number') {
      if (Number.isSafeInteger(value)) {
        this.writeByte(ValueTag.integer);
        this.writeInt(value);
      } else {
        this.writeByte(ValueTag.decimal);
        this.writeDouble(value);
      }
    } else if (typeof value === 'string') {
      this.writeByte(ValueTag.text);
      this.writeText(value);
    } else if (value instanceof Date) {
      this.writeByte(ValueTag.dateTime);
      this.writeDateTime(value);
    } else {
      const adapter = this.types.adapterForValue(value);
      this.writeByte(adapterTag(adapter.typeId));
      adapter.write(this, value);
    }
  }

  /** A value through the adapter of `typeId`, for kinds that look like plain values (enums). */
  writeWithAdapter(typeId: number, value: unknown): void {
    const adapter = this.types.adapterForTypeId(typeId);
    this.writeByte(adapterTag(typeId));
    adapter.write(this, value);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }

  private pushScratch(count: number): void {
    for (let i = 0; i < count; i++) this.bytes.push(this.scratch.getUint8(i));
  }
}
