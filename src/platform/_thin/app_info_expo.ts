import { getAndroidId, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { AppInfo } from './app_info';

/** expo-application on the phone; in the browser the build's version and no device id. */
export class ExpoAppInfo extends AppInfo {
  async version(): Promise<string> {
    return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  }

  async deviceId(): Promise<string | null> {
    return Platform.OS === 'android' ? getAndroidId() : null;
  }
}
