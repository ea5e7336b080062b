import { getAndroidId, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The installed version name, such as "1.4.2". */
export async function appVersion(): Promise<string> {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The device's Android id. */
export async function deviceId(): Promise<string | null> {
  return getAndroidId();
}
