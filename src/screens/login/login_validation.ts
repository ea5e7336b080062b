import { Patterns } from '@/screens/utils/patterns';

/** An e-mail and a password of at least one character other than blanks. */
export function isLoginValid(email: string, password: string): boolean {
  return Patterns.email.test(email.trim()) && Patterns.textField.test(password.trim());
}

export function isResetValid(email: string): boolean {
  return Patterns.email.test(email.trim());
}
