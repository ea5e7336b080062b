/**
 * The first byte of every stored value says what follows. Tags below 32 are the store's own
 * kinds; a value written by an adapter is tagged 32 plus the adapter's type id.
 */
export const ValueTag = {
  absent: 0,
  integer: 1,
  decimal: 2,
  boolean: 3,
  text: 4,
  dateTime: 5,
} as const;

export const firstAdapterTag = 32;

/** Type ids fit in the tag byte above the store's own kinds. */
export const maxTypeId = 255 - firstAdapterTag;

export function adapterTag(typeId: number): number {
  return firstAdapterTag + typeId;
}
