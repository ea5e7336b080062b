/*
 * Checks how raw build settings become typed ones and which server addresses are accepted. The
 * Expo constants module is replaced by one mutable object; each settings test assigns its
 * expoConfig first and then calls appConfig, which reads it afresh.
 */
import { appConfig, checkBaseUrl } from './config';

const mockConstants: { expoConfig: { extra?: unknown } | null } = { expoConfig: null };

jest.mock('expo-constants', () => ({
  __esModule: true,
  // A getter, because the mock is set up while the imports load, before mockConstants has its
  // value. The object is looked up only when appConfig runs.
  get default() {
    return mockConstants;
  },
}));

describe('appConfig', () => {
  test('reads the settings from extra', () => {
    mockConstants.expoConfig = {
      extra: {
        baseUrl: 'https://api.example.az/',
        clientId: '4',
        phoneNumber: '+994120000000',
        officeAddress: 'Bakı',
        rightsReservedNotice: '©',
        firebase: { projectId: 'p' },
        mapFallbackLatitude: '40.1',
      },
    };
    // The text "4" becomes a number, and so does the latitude "40.1". The longitude is not given,
    // so it takes the default 49.8671.
    expect(appConfig()).toMatchObject({
      baseUrl: 'https://api.example.az/',
      clientId: 4,
      clientSecret: '',
      phoneNumber: '+994120000000',
      officeAddress: 'Bakı',
      rightsReservedNotice: '©',
      firebase: { projectId: 'p', apiKey: '' },
      mapFallback: { latitude: 40.1, longitude: 49.8671 },
    });
  });

  // Here the client id 4 is the default, as no row supplies one.
  test.each([
    ['no app config', null],
    ['no extra', {}],
    ['extra that is not an object', { extra: 'x' }],
    ['settings that are not texts', { extra: { phoneNumber: 994, officeAddress: null } }],
  ])('%s gives empty texts', (_case, expoConfig) => {
    mockConstants.expoConfig = expoConfig;
    expect(appConfig()).toMatchObject({
      phoneNumber: '',
      officeAddress: '',
      rightsReservedNotice: '',
      clientId: 4,
    });
  });
});

describe('checkBaseUrl', () => {
  test.each([
    ['https://api.tavro.az', 'https://api.tavro.az/'],
    ['https://api.tavro.az/v/', 'https://api.tavro.az/v/'],
    ['http://127.0.0.1:8088/', 'http://127.0.0.1:8088/'],
    ['http://localhost:3000', 'http://localhost:3000/'],
    ['http://[::1]:8088', 'http://[::1]:8088/'],
  ])('%s is accepted as %s', (text, url) => {
    expect(checkBaseUrl(text)).toBe(url);
  });

  // Plain http needs a loopback host: the second and third names merely begin like 127.0.0.1. The
  // ftp address has a loopback host but fails on its scheme.
  test.each([
    'http://api.tavro.az/',
    'http://127.tavro.az/',
    'http://127.0.0.1.tavro.az/',
    'ftp://127.0.0.1/',
    'not a url',
    '',
  ])('%s is refused', (text) => {
    expect(() => checkBaseUrl(text)).toThrow();
  });
});
