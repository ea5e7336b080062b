/*
 * Defines the contract that both `createPlatformServices` functions fulfil, so code that uses the
 * services depends on abstract types and not on a phone or browser class. The imports are
 * type-only and are erased, so this module loads no native library. A field added here fails the
 * type check in both factories until each supplies it.
 */
import type { CrashReporting } from '@/platform/crash_reporting';
import type { DocumentPicker } from '@/platform/document_picker';
import type { Downloader } from '@/platform/downloader';
import type { ExternalStorage } from '@/platform/external_storage';
import type { FileReader } from '@/platform/file_reader';
import type { FileSystem } from '@/platform/file_system';
import type { FirebaseCore } from '@/platform/firebase_core';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { LocalNotifications } from '@/platform/local_notifications';
import type { PushMessaging } from '@/platform/push_messaging';
import type { SecureKeyStore } from '@/platform/secure_key_store';
import type { StoragePermission } from '@/platform/storage_permission';
import type { UncaughtErrors } from '@/platform/uncaught_errors';

/** One implementation of each platform service; start-up registers them in `sl`. */
export type PlatformServices = {
  readonly fileSystem: FileSystem;
  readonly keyValueStore: KeyValueStore;
  /**
   * In the browser this store and `keyValueStore` are given the same key vault, so the two must be
   * built together.
   */
  readonly secureKeyStore: SecureKeyStore;
  readonly fileReader: FileReader;
  readonly firebase: FirebaseCore;
  readonly crashReporting: CrashReporting;
  readonly uncaughtErrors: UncaughtErrors;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly downloader: Downloader;
  readonly documentPicker: DocumentPicker;
  readonly externalStorage: ExternalStorage;
  readonly storagePermission: StoragePermission;
};
