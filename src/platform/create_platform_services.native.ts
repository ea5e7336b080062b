/*
 * Builds the set of services the phone app runs on, pairing each slot of PlatformServices with an
 * implementation backed by a native or Expo library. No constructor is handed another service,
 * unlike in the browser's set, where two stores share one vault. Creating the set does not connect
 * crash reporting or the ad network: those wait for their own start and initialize calls.
 */
import { ExpoAppInfo } from './app_info_expo';
import { FbsdkAppEvents } from './app_events_fbsdk.native';
import { ExpoClipboard } from './clipboard_expo';
import { RnfbCrashReporting } from './crash_reporting_rnfb.native';
import { ExpoDocumentPicker } from './document_picker_expo';
import { BlobUtilDownloader } from './downloader_blob_util.native';
import { ExpoFileReader } from './file_reader_expo.native';
import { ExpoFileSystem } from './file_system_expo.native';
import { RnfbFirebaseCore } from './firebase_core_rnfb.native';
import { MmkvKeyValueStore } from './key_value_store_mmkv';
import { ExpoLocalNotifications } from './local_notifications_expo.native';
import type { PlatformServices } from './platform_services';
import { RnfbPushMessaging } from './push_messaging_rnfb.native';
import { ExpoSecureKeyStore } from './secure_key_store_expo.native';
import { RnUncaughtErrors } from './uncaught_errors_rn.native';
import { ExpoUrlLauncher } from './url_launcher_expo';

/** The phone's services. Metro takes this file on Android; the browser gets the other one. */
export function createPlatformServices(): PlatformServices {
  // Each call makes new instances, so flags kept in an object, such as whether app events were
  // initialized, are not shared between two sets.
  return {
    fileSystem: new ExpoFileSystem(),
    keyValueStore: new MmkvKeyValueStore(),
    secureKeyStore: new ExpoSecureKeyStore(),
    fileReader: new ExpoFileReader(),
    firebase: new RnfbFirebaseCore(),
    crashReporting: new RnfbCrashReporting(),
    uncaughtErrors: new RnUncaughtErrors(),
    pushMessaging: new RnfbPushMessaging(),
    localNotifications: new ExpoLocalNotifications(),
    downloader: new BlobUtilDownloader(),
    appEvents: new FbsdkAppEvents(),
    appInfo: new ExpoAppInfo(),
    urlLauncher: new ExpoUrlLauncher(),
    clipboard: new ExpoClipboard(),
    documentPicker: new ExpoDocumentPicker(),
  };
}
