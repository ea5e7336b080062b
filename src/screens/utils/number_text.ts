/**
 * A number as the app writes it without a number format: its shortest text that reads back as
 * the same value, with at least one digit after the point (12.0, 7.5, 59.97).
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A typed whole number; 0 for a text that is not one, and for one too large to be counted
 * exactly (it could not be sent as an integer).
 */
export function parseWholeNumber(text: string): number {
  if (!wholeNumber.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** A typed decimal number, a comma counting as the decimal point; 0 for a text that is not one. */
export function parseDecimalNumber(text: string): number {
  const dotted = text.replace(/,/g, '.');
  return decimalNumber.test(dotted) ? Number(dotted) : 0;
}
