import { Patterns } from '@/screens/utils/patterns';

/** An address with at least one character other than blanks; its length is not limited. */
export function isKuryerAddressValid(address: string): boolean {
  return Patterns.textField.test(address.trim());
}
