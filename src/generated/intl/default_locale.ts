/**
 * Locale that texts, dates and numbers use when the caller names none. Loading the texts sets it;
 * until then it is "en_US".
 */
let current = 'en_US';

export function defaultLocale(): string {
  return current;
}

export function setDefaultLocale(localeName: string): void {
  current = localeName;
}
