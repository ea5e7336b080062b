import { defaultLocale } from './default_locale';
import { canonicalizedLocale, verifiedLocale } from './locale_names';

/** The texts of one locale. */
export interface MessageTable {
  readonly localeName: string;
  lookupMessage(name: string): string | undefined;
}

export type FindLocale = (localeName: string) => MessageTable | undefined;

/** Registered tables by locale name; a lookup picks the table of the default locale. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageTable>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  addLocale(localeName: string, findLocale: FindLocale): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (table === undefined) return;
    this.availableMessages.set(localeName, table);
    this.availableMessages.set(canonical, table);
  }

  lookupMessage(name: string, localeName: string = defaultLocale()): string | undefined {
    const verified = verifiedLocale(localeName, (candidate) => this.localeExists(candidate));
    return verified === null
      ? undefined
      : this.availableMessages.get(verified)?.lookupMessage(name);
  }
}

let messageLookup: CompositeMessageLookup | null = null;

/** Installs the composite lookup the first time it is asked for. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  if (messageLookup === null) messageLookup = new CompositeMessageLookup();
  return messageLookup;
}

/** The text registered for `name` in the default locale, or `ownText` when there is none. */
export function lookupMessage(name: string, ownText: string): string {
  return messageLookup?.lookupMessage(name) ?? ownText;
}
