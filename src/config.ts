import Constants from 'expo-constants';

/** Settings of the build, put into `extra` by app.config.ts from the environment. */
export type AppConfig = {
  /** The company's phone number in international form. */
  readonly phoneNumber: string;
  /** Street address of the head office in Baku. */
  readonly officeAddress: string;
  /** Small print at the foot of the side menu: year, product name, rights reserved. */
  readonly rightsReservedNotice: string;
};

function textSetting(extra: Record<string, unknown>, name: string): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

export function appConfig(): AppConfig {
  const raw: unknown = Constants.expoConfig?.extra;
  const extra: Record<string, unknown> = typeof raw === 'object' && raw !== null ? { ...raw } : {};
  return {
    phoneNumber: textSetting(extra, 'phoneNumber'),
    officeAddress: textSetting(extra, 'officeAddress'),
    rightsReservedNotice: textSetting(extra, 'rightsReservedNotice'),
  };
}
