/** An opaque '#RRGGBB' colour as the 0xAARRGGBB number that Android's notification colour takes. */
export function argb(color: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(color);
  if (match === null) throw new Error(`Expected an opaque #RRGGBB colour, got "${color}"`);
  return Number.parseInt(`ff${match[1]}`, 16);
}
