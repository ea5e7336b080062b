import Constants from 'expo-constants';

/** The installed version name, such as "1.4.2"; in the browser the build's version. */
export async function appVersion(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}

/** The device's Android id; the browser has none. */
export async function deviceId(): Promise<string | null> {
  return null;
}
