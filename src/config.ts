import Constants from 'expo-constants';

import { isLoopbackHost } from '@/shared/loopback_host';

export type FirebaseSettings = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

/** Settings of the build, put into `extra` by app.config.ts from the environment. */
export type AppConfig = {
  /** The server's base URL, ending with "/". */
  readonly baseUrl: string;
  readonly clientId: number;
  /** Empty when the build was made without one; the token calls then fail at the server. */
  readonly clientSecret: string;
  readonly firebase: FirebaseSettings;
  /** The app's page in the store, opened by the update prompt. */
  readonly storeUrl: string;
  /** The company site's root and host; the payment pages end there. */
  readonly siteRoot: string;
  readonly siteHost: string;
  /** The company's phone number in international form. */
  readonly phoneNumber: string;
  /** Street address of the head office in Baku. */
  readonly officeAddress: string;
  readonly companyEmail: string;
  /** Small print at the foot of the side menu: year, product name, rights reserved. */
  readonly rightsReservedNotice: string;
  readonly privacyPolicyText: string;
  readonly termsText: string;
  readonly mapFallback: { readonly latitude: number; readonly longitude: number };
};

type Extra = Record<string, unknown>;

function textSetting(extra: Extra, name: string): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

function numberSetting(extra: Extra, name: string, fallback: number): number {
  const n = Number(textSetting(extra, name) || NaN);
  return Number.isFinite(n) ? n : fallback;
}

function objectSetting(extra: Extra, name: string): Extra {
  const value = extra[name];
  return typeof value === 'object' && value !== null ? { ...value } : {};
}

/**
 * The base URL must be https; plain http is accepted only for loopback addresses (tests and
 * trying the app against the local server). It always ends with "/".
 */
export function checkBaseUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`The server address "${text}" is not a URL`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopbackHost(url.hostname))) {
    throw new Error(`The server address must use https: "${text}"`);
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

export function readAppConfig(extra: Extra): AppConfig {
  const firebase = objectSetting(extra, 'firebase');
  return {
    baseUrl: textSetting(extra, 'baseUrl'),
    clientId: numberSetting(extra, 'clientId', 4),
    clientSecret: textSetting(extra, 'clientSecret'),
    firebase: {
      apiKey: textSetting(firebase, 'apiKey'),
      appId: textSetting(firebase, 'appId'),
      messagingSenderId: textSetting(firebase, 'messagingSenderId'),
      projectId: textSetting(firebase, 'projectId'),
      storageBucket: textSetting(firebase, 'storageBucket'),
    },
    storeUrl: textSetting(extra, 'storeUrl'),
    siteRoot: textSetting(extra, 'siteRoot'),
    siteHost: textSetting(extra, 'siteHost'),
    phoneNumber: textSetting(extra, 'phoneNumber'),
    officeAddress: textSetting(extra, 'officeAddress'),
    companyEmail: textSetting(extra, 'companyEmail'),
    rightsReservedNotice: textSetting(extra, 'rightsReservedNotice'),
    privacyPolicyText: textSetting(extra, 'privacyPolicyText'),
    termsText: textSetting(extra, 'termsText'),
    mapFallback: {
      latitude: numberSetting(extra, 'mapFallbackLatitude', 40.4093),
      longitude: numberSetting(extra, 'mapFallbackLongitude', 49.8671),
    },
  };
}

export function appConfig(): AppConfig {
  const raw: unknown = Constants.expoConfig?.extra;
  return readAppConfig(typeof raw === 'object' && raw !== null ? { ...raw } : {});
}
