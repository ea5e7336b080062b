/*
 * Describes the full set of platform services as one record, so that start-up can be given a
 * phone, browser or test set alike. The imports are types alone and load no implementation. No
 * field is optional, so a set lacking a service fails the type check.
 */
import type { AppEvents } from './app_events';
import type { AppInfo } from './app_info';
import type { Clipboard } from './clipboard';
import type { CrashReporting } from './crash_reporting';
import type { DocumentPicker } from './document_picker';
import type { Downloader } from './downloader';
import type { FileReader } from './file_reader';
import type { FileSystem } from './file_system';
import type { FirebaseCore } from './firebase_core';
import type { KeyValueStore } from './key_value_store';
import type { LocalNotifications } from './local_notifications';
import type { PushMessaging } from './push_messaging';
import type { SecureKeyStore } from './secure_key_store';
import type { UncaughtErrors } from './uncaught_errors';
import type { UrlLauncher } from './url_launcher';

/** One implementation of each platform service; start-up registers them in `sl`. */
export type PlatformServices = {
  readonly fileSystem: FileSystem;
  readonly keyValueStore: KeyValueStore;
  /**
   * Its operations may reject, so callers need a path for a key that cannot be read.
   */
  readonly secureKeyStore: SecureKeyStore;
  readonly fileReader: FileReader;
  readonly firebase: FirebaseCore;
  readonly crashReporting: CrashReporting;
  readonly uncaughtErrors: UncaughtErrors;
  readonly pushMessaging: PushMessaging;
  /**
   * On the phone, pushes arriving in front are presented through this service.
   */
  readonly localNotifications: LocalNotifications;
  readonly downloader: Downloader;
  readonly appEvents: AppEvents;
  readonly appInfo: AppInfo;
  readonly urlLauncher: UrlLauncher;
  readonly clipboard: Clipboard;
  readonly documentPicker: DocumentPicker;
};
