import { Patterns } from './patterns';

/** A validator over one pattern source; the text is valid when one match spans all of it. */
export class RegexValidator {
  constructor(readonly source: string) {}

  /** Never throws: a pattern or match failure counts as valid. */
  isValid(value: string): boolean {
    try {
      // Compiled on every call, as a fresh global expression so matchAll starts at 0.
      const regExp = new RegExp(this.source, 'g');
      for (const match of value.matchAll(regExp)) {
        if (match.index === 0 && match[0].length === value.length) {
          return true;
        }
      }
      return false;
    } catch {
      return true;
    }
  }
}

/** Guards a decimal field: the price rule while it is being typed. */
export class DecimalNumberEditingRegexValidator extends RegexValidator {
  constructor() {
    super(Patterns.price.source);
  }
}

/** Refuses an edit that would turn a valid text into an invalid one. */
export class ValidatorInputFormatter {
  constructor(readonly validator: RegexValidator) {}

  /**
   * The text the field keeps after an edit from `oldValue` to `newValue`. An edit of a text that
   * is already invalid is always taken, so the field never gets stuck.
   */
  formatEditUpdate(oldValue: string, newValue: string): string {
    const oldValid = this.validator.isValid(oldValue);
    const newValid = this.validator.isValid(newValue);
    return oldValid && !newValid ? oldValue : newValue;
  }
}

const decimalInputFormatter = new ValidatorInputFormatter(new DecimalNumberEditingRegexValidator());

/**
 * The decimal guard for a controlled TextInput:
 * `onChangeText={(text) => setText((old) => formatDecimalInput(old, text))}`.
 */
export function formatDecimalInput(oldText: string, newText: string): string {
  return decimalInputFormatter.formatEditUpdate(oldText, newText);
}
