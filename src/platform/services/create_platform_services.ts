import { IndexedDbBrowserKeyVault } from '@/platform/browser_key_vault/indexed_db';
import { MemoryCrashReporting } from '@/platform/crash_reporting/memory';
import { ExpoDocumentPicker } from '@/platform/document_picker/expo';
import { BrowserDownloader } from '@/platform/downloader/browser.web';
import { MemoryExternalStorage } from '@/platform/external_storage/memory';
import { FetchFileReader } from '@/platform/file_reader/fetch.web';
import { MemoryFileSystem } from '@/platform/file_system/memory';
import { MemoryFirebaseCore } from '@/platform/firebase_core/memory';
import { BrowserKeyValueStore } from '@/platform/key_value_store/browser.web';
import { MemoryLocalNotifications } from '@/platform/local_notifications/memory';
import type { PlatformServices } from './platform_services';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory';
import { BrowserSecureKeyStore } from '@/platform/secure_key_store/browser.web';
import { MemoryStoragePermission } from '@/platform/storage_permission/memory';
import { WindowUncaughtErrors } from '@/platform/uncaught_errors/window.web';

/**
 * The browser's services (the web build is for trying the app and for the browser tests).
 * There is no Firebase, push, notification or ad network there; those stand-ins keep what they
 * are given in memory, and the log file lives as long as the page. Downloads are the browser's
 * own. The session outlives a reload: its box and key are kept encrypted under one key that
 * script cannot read.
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
    downloader: new BrowserDownloader(),
    documentPicker: new ExpoDocumentPicker(),
    // Downloads go to the browser's own list: no folder to make, no permission to ask.
    externalStorage: new MemoryExternalStorage(),
    storagePermission: new MemoryStoragePermission('granted'),
  };
}
