/*
 * Builds the phone's set of services, with one new object for each field of `PlatformServices`.
 * The constructors take no arguments, so nothing is wired from one service to another here; the
 * browser's version, by contrast, gives one vault to two stores. The declared return type makes
 * the type checker refuse a missing or mismatched service.
 */
import { RnfbCrashReporting } from '@/platform/crash_reporting/rnfb.native';
import { ExpoDocumentPicker } from '@/platform/document_picker/expo';
import { BlobUtilDownloader } from '@/platform/downloader/blob_util.native';
import { BlobUtilExternalStorage } from '@/platform/external_storage/blob_util.native';
import { ExpoFileReader } from '@/platform/file_reader/expo.native';
import { ExpoFileSystem } from '@/platform/file_system/expo.native';
import { RnfbFirebaseCore } from '@/platform/firebase_core/rnfb.native';
import { MmkvKeyValueStore } from '@/platform/key_value_store/mmkv';
import { ExpoLocalNotifications } from '@/platform/local_notifications/expo.native';
import type { PlatformServices } from './platform_services';
import { RnfbPushMessaging } from '@/platform/push_messaging/rnfb.native';
import { ExpoSecureKeyStore } from '@/platform/secure_key_store/expo.native';
import { AndroidStoragePermission } from '@/platform/storage_permission/permissions_android.native';
import { RnUncaughtErrors } from '@/platform/uncaught_errors/rn.native';

/** The phone's services. Metro takes this file on Android; the browser gets the other one. */
export function createPlatformServices(): PlatformServices {
  // A second call builds a second set, and state kept in an instance does not carry over.
  // `RnUncaughtErrors`, for example, would switch on Hermes' tracker again, because its guard is
  // its own handler field.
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
    documentPicker: new ExpoDocumentPicker(),
    externalStorage: new BlobUtilExternalStorage(),
    storagePermission: new AndroidStoragePermission(),
  };
}
