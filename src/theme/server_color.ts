import { colors } from './tokens';

const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * The colour of a courier request's status: "FF" and the server's `status_color` read as one
 * hexadecimal ARGB number (so "0CC0CC" is opaque teal), of which the low 32 bits count.
 * Anything that is not such a number is fully transparent.
 */
export function statusColor(statusColorText: string): string {
  // Blanks after the digits do not count; any other character makes it no number.
  const digits = `FF${statusColorText}`.trimEnd();
  // More than 16 digits does not fit the 64 bits the number is read into.
  if (!hexDigits.test(digits) || digits.length > 16) return colors.transparent;
  const argb = digits.slice(-8).padStart(8, '0');
  const [alpha, red, green, blue] = [0, 2, 4, 6].map((at) =>
    Number.parseInt(argb.slice(at, at + 2), 16),
  );
  if (alpha === 0) return colors.transparent;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
