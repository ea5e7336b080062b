/** An opaque '#RRGGBB' colour as the 0xAARRGGBB number that Android's notification colour takes. */
export function argb(color: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (match === null) throw new Error(`Expected an opaque #RRGGBB colour, got "${color}"`);
  return Number.parseInt(`ff${match[1]}`, 16);
}

/** A 32-bit 0xAARRGGBB value as a colour the views take ('#RRGGBBAA'). */
export function colorOfArgb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
