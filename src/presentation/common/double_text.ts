/**
 * A decimal number as the app writes it without a number format: its shortest text, with at
 * least one digit after the point, so 0 is "0.0" and twelve and a half "12.5".
 */
export function doubleText(value: number): string {
  const plain = String(value);
  return /^-?\d+$/.test(plain) ? `${plain}.0` : plain;
}
