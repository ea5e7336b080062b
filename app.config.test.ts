/*
 * Tests the release check twice: as a plain function given small environment objects, then through
 * the exported config function, which reads process.env itself. Both halves build on the same
 * sample texts, emptying some or all of them or changing the flag. The second half therefore has
 * to swap process.env around each call and put it back.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { companyTextNames, releaseSettingsProblem } from './app.config';
import { sampleCompanyTexts } from './scripts/sample_company_texts';

const release = { TAVRO_RELEASE: '1', ...sampleCompanyTexts };
/**
 * Joined in the order of companyTextNames, as the message does, so a text added there is expected
 * here too.
 */
const allEmpty = companyTextNames.join(', ');

describe('the release check', () => {
  test.each<[string, Record<string, string>, string | null]>([
    // `npm start`, the tests and the Android check build without the flag.
    ['no flag and no texts', {}, null],
    ['the flag off', { TAVRO_RELEASE: '0' }, null],
    ['a release with every text', release, null],
    ['a release without texts', { TAVRO_RELEASE: '1' }, allEmpty],
    [
      'a release with an empty terms text',
      { ...release, TAVRO_TERMS_TEXT: '' },
      'TAVRO_TERMS_TEXT',
    ],
    [
      'a release with a blank phone and address',
      { ...release, TAVRO_PHONE_NUMBER: '  ', TAVRO_OFFICE_ADDRESS: '\n' },
      'TAVRO_PHONE_NUMBER, TAVRO_OFFICE_ADDRESS',
    ],
  ])('%s', (_, environment, empty) => {
    // The full stop closes the list, so a further name reported after the expected ones breaks the
    // match.
    expect(releaseSettingsProblem(environment)).toEqual(
      empty === null ? null : expect.stringContaining(`these are empty: ${empty}.`),
    );
  });

  test('a flag other than 1 is refused rather than taken for "no release"', () => {
    expect(releaseSettingsProblem({ TAVRO_RELEASE: 'true', ...sampleCompanyTexts })).toBe(
      'TAVRO_RELEASE is "true": set it to 1 for a release build, or leave it unset.',
    );
  });
});

describe('the build settings', () => {
  const context: ConfigContext = {
    projectRoot: __dirname,
    staticConfigPath: null,
    packageJsonPath: null,
    config: {},
  };

  // The old object comes back as soon as `run` returns, so `run` must be synchronous: anything
  // after an await would read the restored environment.
  function withEnvironment(environment: Record<string, string>, run: () => void) {
    const saved = process.env;
    process.env = { ...saved, ...environment };
    try {
      run();
    } finally {
      process.env = saved;
    }
  }

  test('a release export without the texts fails and names them', () => {
    // Empty strings override texts set on the machine running the tests; names merely left out
    // would let those through the merge.
    const cleared = Object.fromEntries(companyTextNames.map((name) => [name, '']));
    withEnvironment({ ...cleared, TAVRO_RELEASE: '1' }, () => {
      expect(() => appConfig(context)).toThrow(`these are empty: ${allEmpty}.`);
    });
  });

  test('a release export with the texts carries them', () => {
    withEnvironment(release, () => {
      expect(appConfig(context).extra).toMatchObject({
        termsText: sampleCompanyTexts.TAVRO_TERMS_TEXT,
        companyEmail: sampleCompanyTexts.TAVRO_COMPANY_EMAIL,
      });
    });
  });
});
