import { IndexedDbBrowserKeyVault } from '@/platform/browser_key_vault/indexed_db';
import { MemoryCrashReporting } from '@/platform/crash_reporting/memory';
import { ExpoDocumentPicker } from '@/platform/document_picker/expo';
import { MemoryDownloader } from '@/platform/downloader/memory';
import { FetchFileReader } from '@/platform/file_reader/fetch.web';
import { MemoryFileSystem } from '@/platform/file_system/memory';
import { MemoryFirebaseCore } from '@/platform/firebase_core/memory';
import { BrowserKeyValueStore } from '@/platform/key_value_store/browser.web';
import { MemoryLocalNotifications } from '@/platform/local_notifications/memory';
import type { PlatformServices } from './platform_services';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory';
import { BrowserSecureKeyStore } from '@/platform/secure_key_store/browser.web';
import { WindowUncaughtErrors } from '@/platform/uncaught_errors/window.web';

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
    documentPicker: new ExpoDocumentPicker(),
  };
}
