/**
 * Canonical form of a locale name: language and region joined by "_", a region of up to three
 * letters in upper case ("en-us" gives "en_US"). Names shorter than five characters, or without a
 * separator after the two-letter language, are left as they are.
 */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length < 5) return localeName;
  const separator = localeName[2];
  if (separator !== '-' && separator !== '_') return localeName;
  const region = localeName.substring(3);
  return `${localeName.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name ("en_US" gives "en"). */
export function languagePart(localeName: string): string {
  return localeName.split(/[-_]/)[0].toLowerCase();
}

/**
 * The first of the name itself, its canonical form, its language part and "fallback" that
 * `exists` accepts, or null when none is.
 */
export function verifiedLocale(
  localeName: string,
  exists: (candidate: string) => boolean,
): string | null {
  const candidates = [localeName, canonicalizedLocale(localeName), languagePart(localeName)];
  return [...candidates, 'fallback'].find(exists) ?? null;
}
