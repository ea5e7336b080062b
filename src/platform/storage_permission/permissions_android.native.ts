/*
 * Asks Android for the storage write permission and turns its answer into a `PermissionAnswer`.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { StoragePermission, type PermissionAnswer } from './index';

/**
 * Android's runtime permission. The manifest entry comes with react-native-blob-util, whose
 * own manifest declares WRITE_EXTERNAL_STORAGE.
 */
export class AndroidStoragePermission extends StoragePermission {
  async request(): Promise<PermissionAnswer> {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // Kept apart from a plain refusal: Android shows no dialog for this permission any more, so
    // only the settings page can still grant it.
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
    return 'denied';
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
