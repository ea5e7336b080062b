import { Patterns } from '@/screens/utils/patterns';

/** The amount field's text as a number, "," counting as the decimal point: 12,5 is 12.5. */
export function parseAmount(text: string): number {
  const written = text.trim().replace(',', '.');
  return written === '' ? Number.NaN : Number(written);
}

/** "Balans artırın" is live for one to ten characters, blanks around them not counted. */
export function canTopUp(text: string): boolean {
  return Patterns.amount.test(text.trim());
}
