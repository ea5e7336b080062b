import { colorOfArgb } from '@/theme/argb';

/**
 * The colour of a declaration's customs status: "FF" followed by the server's colour text, read
 * as a hexadecimal number, so "1E90FF" is an opaque dodger blue. A text that is not hexadecimal
 * gives a fully transparent colour. Like a 32-bit colour value, only the low 32 bits count.
 */
export function customsColorValue(scStatusColor: string): number {
  const digits = `FF${scStatusColor}`;
  if (!/^[0-9a-f]+$/i.test(digits)) return 0;
  return Number(BigInt.asUintN(32, BigInt(`0x${digits}`)));
}

/** `customsColorValue` as a colour for the views. */
export function customsColor(scStatusColor: string): string {
  return colorOfArgb(customsColorValue(scStatusColor));
}
