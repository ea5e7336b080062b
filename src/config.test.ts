import { appConfig } from './config';

const mockConstants: { expoConfig: { extra?: unknown } | null } = { expoConfig: null };

jest.mock('expo-constants', () => ({
  __esModule: true,
  get default() {
    return mockConstants;
  },
}));

describe('appConfig', () => {
  test('reads the text settings from extra', () => {
    mockConstants.expoConfig = {
      extra: { phoneNumber: '+994120000000', officeAddress: 'Bakı', rightsReservedNotice: '©' },
    };
    expect(appConfig()).toEqual({
      phoneNumber: '+994120000000',
      officeAddress: 'Bakı',
      rightsReservedNotice: '©',
    });
  });

  test.each([
    ['no app config', null],
    ['no extra', {}],
    ['extra that is not an object', { extra: 'x' }],
    ['settings that are not texts', { extra: { phoneNumber: 994, officeAddress: null } }],
  ])('%s gives empty texts', (_case, expoConfig) => {
    mockConstants.expoConfig = expoConfig;
    expect(appConfig()).toEqual({ phoneNumber: '', officeAddress: '', rightsReservedNotice: '' });
  });
});
