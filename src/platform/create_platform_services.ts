import { MemoryAppEvents } from './app_events_memory';
import { ExpoAppInfo } from './app_info_expo';
import { IndexedDbBrowserKeyVault } from './browser_key_vault_indexed_db';
import { ExpoClipboard } from './clipboard_expo';
import { MemoryCrashReporting } from './crash_reporting_memory';
import { ExpoDocumentPicker } from './document_picker_expo';
import { MemoryDownloader } from './downloader_memory';
import { FetchFileReader } from './file_reader_fetch.web';
import { MemoryFileSystem } from './file_system_memory';
import { MemoryFirebaseCore } from './firebase_core_memory';
import { BrowserKeyValueStore } from './key_value_store_browser.web';
import { MemoryLocalNotifications } from './local_notifications_memory';
import type { PlatformServices } from './platform_services';
import { MemoryPushMessaging } from './push_messaging_memory';
import { BrowserSecureKeyStore } from './secure_key_store_browser.web';
import { WindowUncaughtErrors } from './uncaught_errors_window.web';
import { ExpoUrlLauncher } from './url_launcher_expo';

/**
 * The browser's services (the web build is for trying the app and for the browser tests).
 * There is no Firebase, push, notification, downloader or ad network there; those stand-ins
 * keep what they are given in memory, and the log file lives as long as the page. The session
 * outlives a reload: its box and key are kept encrypted under one key that script cannot read.
 */
export function createPlatformServices(): PlatformServices {
  const vault = new IndexedDbBrowserKeyVault();
  return {
    fileSystem: new MemoryFileSystem(),
    keyValueStore: new BrowserKeyValueStore({ vault }),
    secureKeyStore: new BrowserSecureKeyStore({ vault }),
    fileReader: new FetchFileReader(),
    firebase: new MemoryFirebaseCore(),
    crashReporting: new MemoryCrashReporting(),
    uncaughtErrors: new WindowUncaughtErrors(),
    pushMessaging: new MemoryPushMessaging({ permission: 'denied' }),
    localNotifications: new MemoryLocalNotifications(),
    downloader: new MemoryDownloader(),
    appEvents: new MemoryAppEvents(),
    appInfo: new ExpoAppInfo(),
    urlLauncher: new ExpoUrlLauncher(),
    clipboard: new ExpoClipboard(),
    documentPicker: new ExpoDocumentPicker(),
  };
}
