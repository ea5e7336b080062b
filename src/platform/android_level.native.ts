import { Platform } from 'react-native';

/** The device's Android SDK level, such as 33 for Android 13. */
export function androidSdkLevel(): number | null {
  return Platform.OS === 'android' ? Platform.Version : null;
}
