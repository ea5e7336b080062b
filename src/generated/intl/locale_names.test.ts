/*
 * Pins how a locale name is normalised and how a search falls back through less exact names, with
 * no registered table involved.
 */
import { canonicalizedLocale, languagePart, verifiedLocale } from './locale_names';

describe('canonicalizedLocale', () => {
  test.each([
    ['en', 'en'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['az-Latn', 'az_Latn'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['enUS', 'enUS'],
    ['english', 'english'],
  ])('%s gives %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

test.each([
  ['en_US', 'en'],
  ['EN-gb', 'en'],
  ['en', 'en'],
])('the language part of %s is %s', (name, expected) => {
  expect(languagePart(name)).toBe(expected);
});

describe('verifiedLocale', () => {
  // Accepts exactly the listed names, so a case leaves out the earlier candidates to force a later
  // one: with just "en" accepted, "en-us" passes over "en_US" and gives "en".
  const only =
    (...names: string[]) =>
    (candidate: string) =>
      names.includes(candidate);

  test.each([
    ['en-us', only('en-us', 'en_US', 'en'), 'en-us'],
    ['en-us', only('en_US', 'en'), 'en_US'],
    ['en-us', only('en'), 'en'],
    ['en_US', only('fallback'), 'fallback'],
    ['fr_FR', only('en'), null],
  ])('%s among the accepted gives %s', (name, exists, expected) => {
    expect(verifiedLocale(name, exists)).toBe(expected);
  });
});
