/*
 * Decodes the cache's binary values by moving one offset forward through a byte array. A value
 * starts with a tag that selects the primitive read or, from firstAdapterTag up, a registered
 * adapter, which continues on this same reader. Reads check the remaining length first, so a cut
 * record ends in a CacheStoreError. The order of calls must mirror the order of writing, as
 * nothing moves the offset back.
 */
import { CacheStoreError, notEnoughBytes } from './cache_store_error';
import type { TypeRegistry } from './type_registry';
import { firstAdapterTag, ValueTag } from './value_tag';

const twoTo32 = 2 ** 32;
/**
 * With fatal set, malformed bytes throw; the default would quietly put replacement characters into
 * the text.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** A value with the tag it was stored under, for readers that check the kind. */
export type TaggedValue = { readonly tag: number; readonly value: unknown };

/** Reads one stored value written by `BinaryWriter`. */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly types: TypeRegistry,
  ) {
    // The array may be a window into a larger buffer, so its offset and length are passed on.
    // Without them the view would start at the buffer's first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readInt(): number {
    this.need(8);
    // The low half is read unsigned and the high half signed. For -1 that is -1 * 2^32 +
    // 4294967295 = -1.
    const low = this.view.getUint32(this.offset, true);
    const high = this.view.getInt32(this.offset + 4, true);
    this.offset += 8;
    const value = high * twoTo32 + low;
    // Past 2^53 - 1 a number can no longer hold each integer exactly, so the sum could be silently
    // rounded.
    if (!Number.isSafeInteger(value)) throw new CacheStoreError('Stored integer out of range.');
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readText(): string {
    const length = this.readUint32();
    // Must come before subarray, which clamps to the end of the array and would return a shortened
    // text without an error.
    this.need(length);
    const encoded = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    try {
      return utf8.decode(encoded);
    } catch {
      throw new CacheStoreError('Stored text is not valid UTF-8.');
    }
  }

  readDateTime(): Date {
    const date = new Date(this.readInt());
    // Beyond the range of dates: only a damaged record holds such a value.
    if (Number.isNaN(date.getTime())) throw new CacheStoreError('Stored date-time out of range.');
    return date;
  }

  readTagged(): TaggedValue {
    const tag = this.readByte();
    return { tag, value: this.readAfterTag(tag) };
  }

  read(): unknown {
    return this.readTagged().value;
  }

  private readAfterTag(tag: number): unknown {
    switch (tag) {
      case ValueTag.absent:
        return null;
      case ValueTag.integer:
        return this.readInt();
      case ValueTag.decimal:
        return this.readDouble();
      case ValueTag.boolean:
        return this.readBool();
      case ValueTag.text:
        return this.readText();
      case ValueTag.dateTime:
        return this.readDateTime();
    }
    // Low tags are kept for built-in kinds, so an unmatched one is an error. Above them the type
    // id is the distance from firstAdapterTag: tag 34 is type 2. The adapter must consume exactly
    // its own record, or the next read starts in the wrong place.
    if (tag < firstAdapterTag) throw new CacheStoreError(`Unknown value tag ${tag}.`);
    return this.types.adapterForTypeId(tag - firstAdapterTag).read(this);
  }

  private need(count: number): void {
    if (this.availableBytes < count) throw new CacheStoreError(notEnoughBytes);
  }
}
