import { setDefaultLocale } from '@/generated/intl/default_locale';
import { allMessageKeys, enTexts, type MessageKey } from '@/generated/intl/en_texts';
import { canonicalizedLocale } from '@/generated/intl/locale_names';
import { lookupMessage } from '@/generated/intl/message_library';
import { initializeMessagesNow } from '@/generated/intl/messages_all';

/**
 * A missing and an empty countryCode mean the same, language only. With a two-letter language the
 * country may be in lower case, since loading puts it in upper case.
 */
export type Locale = {
  readonly languageCode: string;
  readonly countryCode?: string;
};

/** "en", or "en_US" when a country is given. */
function localeName(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  // Tested for truth, not for undefined, so an empty country gives "en" and not "en_".
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/**
 * Reads the key's text for the current default locale. Nothing is cached here, so a getter follows
 * a changed default locale at its next read. The key type ties the argument to the known keys: a
 * misspelt key does not compile.
 */
function text(key: MessageKey): string {
  // The second argument is worked out on each read, also when the table has the text. It replaces
  // a missing entry but not an empty one, so a setting left unset shows as an empty text.
  return lookupMessage(key, enTexts()[key]);
}

/** The app's texts, one getter per key (laid on below from the key list; typed here). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges with the class
export interface S extends Readonly<Record<MessageKey, string>> {}

export class S {
  /**
   * Shared by current, of and maybeOf, and written in loadNow alone; null until the first load.
   * Constructing an S does not set it.
   */
  private static loaded: S | null = null;

  /** The texts last loaded; fails when none have been. */
  static get current(): S {
    // Fails rather than loading on demand, so code that uses current needs an earlier load() or
    // of().
    if (S.loaded === null) {
      throw new Error('No instance of S was loaded. Call S.load() before S.current.');
    }
    return S.loaded;
  }

  /** The app's texts; the app has one locale, so a first call loads "en". */
  static of(): S {
    // Keeps whatever was loaded before, even for another locale. When it does load, the default
    // locale goes from "en_US" to "en", which also counts for dates and numbers that name no
    // locale.
    return S.loaded ?? S.loadNow({ languageCode: 'en' });
  }

  /**
   * The variant that neither loads nor throws: null tells the caller that nothing has been loaded.
   */
  static maybeOf(): S | null {
    return S.loaded;
  }

  /** Registers the table of `locale` and makes its name the default locale. */
  static load(locale: Locale): Promise<S> {
    // loadNow has finished by the time the promise exists, so S.current works without awaiting it.
    // An error in loadNow would be thrown by the call itself, not turned into a rejected promise.
    return Promise.resolve(S.loadNow(locale));
  }

  /**
   * Does the whole load in one synchronous run, so no other code gets a turn between the change of
   * locale and the new instance. A repeated load makes a new instance, while a table once
   * registered is kept.
   */
  private static loadNow(locale: Locale): S {
    // Language "en" with country "us" is joined to "en_us" and then becomes "en_US". A
    // three-letter language is left as joined: in "aze_az" the third character is no separator, so
    // the region stays in lower case.
    const name = canonicalizedLocale(localeName(locale));
    // The result is not looked at: for "de_DE" it is false and nothing is registered, yet the load
    // goes on and the getters use their own texts. For "en_US" the table is registered under "en",
    // where the lookup finds it through the language part.
    initializeMessagesNow(name);
    // Set even when no table was found. Lookups start from this name, so without this line they
    // would keep using the previous locale.
    setDefaultLocale(name);
    const instance = new S();
    // Stored last, so an error in an earlier step leaves the previous instance as the current one.
    S.loaded = instance;
    return instance;
  }
}

// A getter per key, as a class would declare it: read from the table each time, so a text
// loaded later is the one shown.
for (const key of allMessageKeys) {
  Object.defineProperty(S.prototype, key, {
    get: () => text(key),
    configurable: true,
    enumerable: false,
  });
}
