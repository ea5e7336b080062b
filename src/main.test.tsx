import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { readAppConfig } from './config';
import { CacheStore } from '@/data/cache/cache_store';
import { GenderAdapter } from '@/data/cache/gender_adapter';
import { UserAdapter } from '@/data/cache/user_adapter';
import { AuthApi, _AuthApi } from '@/data/network/api/auth_api';
import { HttpClient } from '@/data/network/http_client';
import { DataAuthRepository } from '@/data/repositories/data_auth_repository';
import { DataOrderRepository } from '@/data/repositories/data_order_repository';
import { DataPaymentRepository } from '@/data/repositories/data_payment_repository';
import { DataUserRepository } from '@/data/repositories/data_user_repository';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import type { FirebaseOptions } from './firebase_options';
import { FrameworkErrors } from '@/root/framework_errors';
import { main, type StartupServices } from './main';
import { MemoryCrashReporting } from '@/platform/crash_reporting/memory';
import { MemoryDocumentPicker } from '@/platform/document_picker/memory';
import { MemoryDownloader } from '@/platform/downloader/memory';
import { MemoryExternalStorage } from '@/platform/external_storage/memory';
import { MemoryFileReader } from '@/platform/file_reader/memory';
import { MemoryFileSystem } from '@/platform/file_system/memory';
import { MemoryFirebaseCore } from '@/platform/firebase_core/memory';
import { MemoryKeyValueStore } from '@/platform/key_value_store/memory';
import { MemoryLocalNotifications } from '@/platform/local_notifications/memory';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory';
import { MemorySecureKeyStore } from '@/platform/secure_key_store/memory';
import { MemoryStoragePermission } from '@/platform/storage_permission/memory';
import { MemoryUncaughtErrors } from '@/platform/uncaught_errors/memory';
import { FileOutput } from '@/screens/utils/file_output';
import { sl } from '@/di/sl';

const firebaseOptions: FirebaseOptions = {
  apiKey: 'test-api-key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'tavro-test',
  storageBucket: 'tavro-test.appspot.com',
};

/** Wraps a service so that each method call is written to `steps` as "name.method". */
function recorded<T extends object>(name: string, service: T, steps: string[]): T {
  return new Proxy(service, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        steps.push(`${name}.${String(property)}`);
        return value.apply(target, args);
      };
    },
  });
}

function startup(baseUrl = 'https://tavro.example/', home: ReactElement = <Text>Splash</Text>) {
  const steps: string[] = [];
  const roots: ReactElement[] = [];
  const memory = {
    fileSystem: new MemoryFileSystem('/data/documents'),
    firebase: new MemoryFirebaseCore(),
    crashReporting: new MemoryCrashReporting(),
    uncaughtErrors: new MemoryUncaughtErrors(),
    pushMessaging: new MemoryPushMessaging({ permission: 'authorized' }),
    localNotifications: new MemoryLocalNotifications(),
    downloader: new MemoryDownloader(),
    frameworkErrors: new FrameworkErrors(),
  };
  const services: StartupServices = {
    fileSystem: recorded('fileSystem', memory.fileSystem, steps),
    fileReader: new MemoryFileReader(),
    keyValueStore: new MemoryKeyValueStore(),
    secureKeyStore: new MemorySecureKeyStore(),
    firebase: recorded('firebase', memory.firebase, steps),
    crashReporting: recorded('crashReporting', memory.crashReporting, steps),
    uncaughtErrors: recorded('uncaughtErrors', memory.uncaughtErrors, steps),
    pushMessaging: recorded('pushMessaging', memory.pushMessaging, steps),
    localNotifications: recorded('localNotifications', memory.localNotifications, steps),
    downloader: recorded('downloader', memory.downloader, steps),
    documentPicker: new MemoryDocumentPicker(),
    externalStorage: new MemoryExternalStorage(),
    storagePermission: new MemoryStoragePermission(),
    config: readAppConfig({ baseUrl }),
    firebaseOptions,
    frameworkErrors: recorded('frameworkErrors', memory.frameworkErrors, steps),
    runApp: (root) => {
      steps.push('runApp');
      roots.push(root);
    },
    home,
  };
  return { steps, roots, memory, services };
}

const platformNames = [
  'FileSystem',
  'FileReader',
  'KeyValueStore',
  'SecureKeyStore',
  'FirebaseCore',
  'CrashReporting',
  'UncaughtErrors',
  'PushMessaging',
  'LocalNotifications',
  'Downloader',
  'DocumentPicker',
  'ExternalStorage',
  'StoragePermission',
];
const clientNames = ['HttpClient', 'AuthApi', 'UserApi', 'OrderApi', 'PaymentApi'];
const repositoryNames = [
  'AuthRepository',
  'CacheManager',
  'UserRepository',
  'OrderRepository',
  'PaymentRepository',
];

describe('main', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    sl.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    log.mockRestore();
  });

  it('runs the start-up steps in their order', async () => {
    const { steps, services } = startup();

    await main(services);

    expect(steps).toEqual([
      'fileSystem.documentsDirectory',
      'fileSystem.createFile',
      'firebase.initializeApp',
      'crashReporting.start',
      'frameworkErrors.setHandler',
      'uncaughtErrors.setHandler',
      'pushMessaging.setBackgroundMessageHandler',
      'localNotifications.createChannel',
      'pushMessaging.setForegroundPresentation',
      'downloader.initialize',
      'runApp',
    ]);
  });

  it('registers the services in their order', async () => {
    const { services } = startup();

    await main(services);

    expect(sl.registeredNames()).toEqual([
      ...platformNames,
      'FileOutput',
      'CacheStore',
      ...clientNames,
      ...repositoryNames,
    ]);
  });

  it.each([
    ['fileSystem.createFile', 'firebase.initializeApp'],
    ['firebase.initializeApp', 'crashReporting.start'],
    ['localNotifications.createChannel', 'pushMessaging.setForegroundPresentation'],
    ['pushMessaging.setForegroundPresentation', 'downloader.initialize'],
    ['downloader.initialize', 'runApp'],
  ])('waits for %s before %s', async (held, next) => {
    const { steps, services, memory } = startup();
    let release = () => {};
    const holding = new Promise<void>((resolve) => {
      release = resolve;
    });
    const [name, method] = held.split('.');
    const service = memory[name as keyof typeof memory] as unknown as Record<
      string,
      (...args: unknown[]) => Promise<void>
    >;
    const original = service[method].bind(service);
    service[method] = async (...args: unknown[]) => {
      await original(...args);
      await holding;
    };

    const started = main(services);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).not.toContain(next);

    release();
    await started;
    expect(steps).toContain(next);
  });

  it('sets up the log file, Firebase, the channel, the presentation and the downloader', async () => {
    const { memory, services } = startup();

    await main(services);

    expect(memory.fileSystem.files.has('/data/documents/logs.txt')).toBe(true);
    expect(sl.get(FileOutput).file.path).toBe('/data/documents/logs.txt');
    expect(memory.firebase.initialized).toEqual([firebaseOptions]);
    expect(memory.localNotifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
      },
    ]);
    expect(memory.pushMessaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(memory.downloader.options).toEqual({ debug: true, ignoreSsl: false });
  });

  it('registers the user adapter as type 1 and the gender adapter as type 2', async () => {
    const { services } = startup();

    await main(services);

    const registry = sl.get(CacheStore).types;
    expect(registry.adapterForTypeId(1)).toBeInstanceOf(UserAdapter);
    expect(registry.adapterForTypeId(2)).toBeInstanceOf(GenderAdapter);
  });

  it('builds one HTTP client on the checked base URL and the clients on it', async () => {
    const { services } = startup('https://tavro.example');

    await main(services);

    expect(sl.get(HttpClient).baseUrl).toBe('https://tavro.example/');
    expect(sl.get(AuthApi)).toBeInstanceOf(_AuthApi);
    expect(sl.get(AuthApi)).toBe(sl.get(AuthApi));
  });

  it('opens the store only when the cache manager is first looked up', async () => {
    const { services } = startup();
    const keyLookups = jest.spyOn(services.secureKeyStore, 'getItem');

    await main(services);
    expect(keyLookups).not.toHaveBeenCalled();

    const auth = sl.get(AuthRepository);
    const cache = sl.get(CacheManager);
    await cache.saveAccessToken('kept');

    expect(auth).toBeInstanceOf(DataAuthRepository);
    expect(await cache.getAccessToken()).toBe('kept');
    expect(keyLookups).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['UserRepository', () => sl.get(UserRepository), DataUserRepository],
    ['OrderRepository', () => sl.get(OrderRepository), DataOrderRepository],
    ['PaymentRepository', () => sl.get(PaymentRepository), DataPaymentRepository],
  ])('builds %s on the registered services', async (_name, lookUp, expected) => {
    await main(startup().services);

    expect(lookUp()).toBeInstanceOf(expected);
  });

  it('stops before showing anything when the server address is not https', async () => {
    const { steps, services } = startup('http://tavro.example/');

    await expect(main(services)).rejects.toThrow('must use https');

    expect(steps).not.toContain('runApp');
  });

  it('stops at a step that fails', async () => {
    const { steps, services, memory } = startup();
    jest.spyOn(memory.firebase, 'initializeApp').mockRejectedValue(new Error('no Firebase'));

    await expect(main(services)).rejects.toThrow('no Firebase');

    expect(steps).not.toContain('crashReporting.start');
  });

  it('sends uncaught errors to crash reporting as fatal', async () => {
    const { memory, services } = startup();
    await main(services);
    const error = new Error('boom');

    memory.uncaughtErrors.throwUncaught(error, false);

    expect(memory.crashReporting.records).toEqual([{ error, fatal: true, stack: undefined }]);
  });

  it('sends errors of the views to crash reporting as fatal, with their component stack', async () => {
    function Broken(): ReactElement {
      throw new Error('render failed');
    }
    const { memory, roots, services } = startup(undefined, <Broken />);
    await main(services);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});

    render(roots[0]);
    quiet.mockRestore();

    expect(memory.crashReporting.records).toEqual([
      { error: new Error('render failed'), fatal: true, stack: expect.stringContaining('Broken') },
    ]);
  });

  it('runs the root view with the given home', async () => {
    const { roots, services } = startup();
    await main(services);

    render(roots[0]);

    expect(await screen.findByText('Splash')).toBeTruthy();
  });

  it('handles a background push by bringing Firebase up and printing its id', async () => {
    const { memory, services } = startup();
    await main(services);

    await memory.pushMessaging.backgroundHandler?.({ messageId: 'm-7', data: {} });

    expect(memory.firebase.initialized).toEqual([firebaseOptions, firebaseOptions]);
    expect(log).toHaveBeenCalledWith('Handling a background message m-7');
  });
});
