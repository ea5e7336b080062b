/*
 * Checks that the delegate accepts a locale by its language alone, whatever the country, and that
 * loading passes through to S and changes the default locale as a side effect.
 */
import { AppLocalizationDelegate } from './app_localization_delegate';
import { defaultLocale } from '@/generated/intl/default_locale';
import { S } from './l10n';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  test.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'az', countryCode: 'AZ' }, false],
    [{ languageCode: 'tr' }, false],
  ])('supports %j: %s', (locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  test('loads S and never reloads', async () => {
    const s = await delegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(s).toBe(S.current);
    // Language and country are joined on the way, so "en" with "US" becomes "en_US".
    expect(defaultLocale()).toBe('en_US');
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
