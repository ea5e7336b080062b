/*
 * Checks that registering a locale's table makes its texts readable through the lookup, and that a
 * missing table or key falls back to the caller's own text. The lookup and the default locale are
 * module state that outlives a single test here. Tests that look up a text therefore set the
 * default locale they need first.
 */
import { setDefaultLocale } from './default_locale';
import { lookupMessage } from './message_library';
import { initializeMessages } from './messages_all';
import { enMessages } from './messages_en';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

describe('initializeMessages', () => {
  test('a locale without a table registers nothing', async () => {
    await expect(initializeMessages('fr_FR')).resolves.toBe(false);
    setDefaultLocale('fr_FR');
    expect(lookupMessage('rli', 'own text')).toBe('own text');
  });

  test('is complete when it returns', () => {
    // The promise is not awaited, so the lookup below passes only if registration finished inside
    // the call.
    void initializeMessages('en');
    setDefaultLocale('en');
    expect(lookupMessage('rli', 'own text')).toBe('İrəli');
  });

  // Initialising "en_US" registers the table under "en"; a default of "en-gb" then tries "en-gb",
  // "en_GB" and "en", and stops at the last.
  test.each(['en', 'en_US', 'en-gb'])(
    'after "en_US" is initialised, a default locale of %s reads the "en" table',
    async (defaultName) => {
      await expect(initializeMessages('en_US')).resolves.toBe(true);
      setDefaultLocale(defaultName);
      expect(lookupMessage('geri', 'own text')).toBe('Geri');
    },
  );

  test('an unknown key gives its own text', async () => {
    await initializeMessages('en');
    setDefaultLocale('en');
    expect(lookupMessage('noSuchKey', 'own text')).toBe('own text');
  });
});

describe('the "en" table', () => {
  test('holds the 210 keys in code-point order, capitalised first', () => {
    const keys = [...enMessages().messages.keys()];
    expect(keys).toHaveLength(210);
    expect(keys[0]).toBe('LoginQiris');
    expect(keys.every((key, i) => i === 0 || keys[i - 1] < key)).toBe(true);
  });

  test('is built once', () => {
    expect(enMessages()).toBe(enMessages());
  });
});
