/**
 * A decimal number as the lists write it: its shortest text, with at least one digit after the
 * point (12 is "12.0", 7.5 stays "7.5").
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
