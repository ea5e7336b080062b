import { createElement, type ReactElement, type ReactNode } from 'react';

import type { AppConfig } from './config';
import { registerCacheAdapters } from '@/data/cache/cache_adapters';
import { CacheStore } from '@/data/cache/cache_store';
import { FatalErrorBoundary } from '@/root/fatal_error_boundary';
import { StartupErrorPage } from '@/root/startup_error_page';
import { redactedError, startupFailureReason } from '@/root/startup_failure';
import type { FirebaseOptions } from './firebase_options';
import type { FrameworkErrors } from '@/root/framework_errors';
import type { PageCatalog } from '@/root/page_catalog';
import { channel } from '@/notifications/notification_channel';
import { logger } from '@/platform/logger/console_logger';
import { CrashReporting, type CrashRecordOptions } from '@/platform/crash_reporting';
import { DocumentPicker } from '@/platform/document_picker';
import { Downloader } from '@/platform/downloader';
import { ExternalStorage } from '@/platform/external_storage';
import { FileReader } from '@/platform/file_reader';
import { FileSystem } from '@/platform/file_system';
import { FirebaseCore } from '@/platform/firebase_core';
import { KeyValueStore } from '@/platform/key_value_store';
import { LocalNotifications } from '@/platform/local_notifications';
import type { PlatformServices } from '@/platform/services/platform_services';
import { PushMessaging, type PushMessageHandler } from '@/platform/push_messaging';
import { SecureKeyStore } from '@/platform/secure_key_store';
import { StoragePermission } from '@/platform/storage_permission';
import { UncaughtErrors } from '@/platform/uncaught_errors';
import { _registerDependency } from '@/di/register_dependency';
import { createLogFile, FileOutput } from '@/platform/logger/file_output';
import { lazySingleton, sl } from '@/di/sl';
import { TavroApp } from './tavro_app';

/** What start-up works with; the tests give it in-memory services. */
export type StartupServices = PlatformServices & {
  readonly config: AppConfig;
  readonly firebaseOptions: FirebaseOptions;
  readonly frameworkErrors: FrameworkErrors;
  /** Shows the root view. */
  readonly runApp: (root: ReactElement) => void;
  /** The first page; the splash screen in the app. */
  readonly home: ReactNode;
  /** The pages that pages open, given to the whole tree. */
  readonly pages: PageCatalog;
};

/** Each platform service under its interface, so the rest of the app finds it in `sl`. */
function registerPlatformServices(services: PlatformServices): void {
  const registrations = [
    lazySingleton(FileSystem, () => services.fileSystem),
    lazySingleton(FileReader, () => services.fileReader),
    lazySingleton(KeyValueStore, () => services.keyValueStore),
    lazySingleton(SecureKeyStore, () => services.secureKeyStore),
    lazySingleton(FirebaseCore, () => services.firebase),
    lazySingleton(CrashReporting, () => services.crashReporting),
    lazySingleton(UncaughtErrors, () => services.uncaughtErrors),
    lazySingleton(PushMessaging, () => services.pushMessaging),
    lazySingleton(LocalNotifications, () => services.localNotifications),
    lazySingleton(Downloader, () => services.downloader),
    lazySingleton(DocumentPicker, () => services.documentPicker),
    lazySingleton(ExternalStorage, () => services.externalStorage),
    lazySingleton(StoragePermission, () => services.storagePermission),
  ];
  for (const registration of registrations) registration.registerIn(sl);
}

/**
 * The push handler for messages that arrive in the background. On Android it may run in a
 * headless start of the app, so it brings Firebase up itself. It shows nothing.
 */
export function _firebaseMessagingBackgroundHandler(
  firebase: FirebaseCore,
  options: FirebaseOptions,
): PushMessageHandler {
  return async (message) => {
    await firebase.initializeApp(options);
    console.log(`Handling a background message ${message.messageId ?? ''}`);
  };
}

function recordError(
  crashReporting: CrashReporting,
  error: unknown,
  options: CrashRecordOptions,
): void {
  logger.error(`${options.fatal ? 'Fatal' : 'Non-fatal'}: ${String(error)}`);
  crashReporting.recordError(error, options).catch((failure: unknown) => {
    logger.error(`Could not record a crash: ${String(failure)}`);
  });
}

/** What no text of start-up may show or report: the build's secrets. */
function secretsOf(services: StartupServices): string[] {
  return [
    services.config.clientSecret,
    services.config.firebase.apiKey,
    services.firebaseOptions.apiKey,
  ];
}

/**
 * The app's start-up; each step waits for the one before, and a failing step stops it. Once
 * crash reporting runs, a failure is reported there too, as non-fatal: the app stays up to
 * say why.
 */
export async function main(services: StartupServices): Promise<void> {
  const progress = { crashReporting: false };
  try {
    await startUp(services, progress);
  } catch (error) {
    if (progress.crashReporting) {
      const reported = redactedError(error, secretsOf(services));
      recordError(services.crashReporting, reported, { fatal: false });
    }
    throw error;
  }
}

async function startUp(
  services: StartupServices,
  progress: { crashReporting: boolean },
): Promise<void> {
  // React Native binds the view layer to the platform before any script runs.
  registerPlatformServices(services);

  const fileLogger = new FileOutput(await createLogFile(services.fileSystem));
  sl.registerLazySingleton(FileOutput, () => fileLogger);

  await services.firebase.initializeApp(services.firebaseOptions);

  const { crashReporting } = services;
  crashReporting.start();
  progress.crashReporting = true;
  services.frameworkErrors.setHandler((error, stack) =>
    recordError(crashReporting, error, { fatal: true, stack }),
  );

  services.uncaughtErrors.setHandler((error) =>
    recordError(crashReporting, error, { fatal: true }),
  );
  // A promise nobody handled has not stopped the app; it is reported, not counted as a crash.
  services.uncaughtErrors.setRejectionHandler((reason) =>
    recordError(crashReporting, reason, { fatal: false }),
  );

  services.pushMessaging.setBackgroundMessageHandler(
    _firebaseMessagingBackgroundHandler(services.firebase, services.firebaseOptions),
  );

  await services.localNotifications.createChannel(channel);

  await services.pushMessaging.setForegroundPresentation({ alert: true, badge: true, sound: true });

  await services.downloader.initialize({ debug: true, ignoreSsl: false });

  // MMKV keeps its files in the app's own files directory, so the store needs no folder; its
  // boxes open with the cache manager. UserAdapter is type 1, GenderAdapter type 2.
  const cacheStore = new CacheStore(services.keyValueStore);
  registerCacheAdapters(cacheStore);
  sl.registerLazySingleton(CacheStore, () => cacheStore);

  _registerDependency(services.config);

  services.runApp(
    createElement(
      FatalErrorBoundary,
      { errors: services.frameworkErrors },
      createElement(TavroApp, { home: services.home, pages: services.pages }),
    ),
  );
}

/**
 * Runs start-up. When it fails, the root view shows why, with a button that runs it again
 * from the first step; the registrations of the failed run are dropped first.
 */
export async function startApp(services: StartupServices): Promise<void> {
  try {
    await main(services);
  } catch (error) {
    const reason = startupFailureReason(error, secretsOf(services));
    logger.error(`Start-up failed: ${reason}`);
    const onRetry = () => {
      sl.reset();
      return startApp(services);
    };
    services.runApp(createElement(StartupErrorPage, { reason, onRetry }));
  }
}
