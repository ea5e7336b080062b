/** A number written without a format: its shortest form with at least one decimal (25.0, -10.5). */
export function decimalText(value: number): string {
  const written = String(value);
  return /^-?\d+$/.test(written) ? `${written}.0` : written;
}
