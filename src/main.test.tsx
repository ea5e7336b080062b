import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { readAppConfig } from './config';
import { CacheStore } from '@/data/cache/cache_store';
import { GenderAdapter } from '@/data/cache/gender_adapter';
import { UserAdapter } from '@/data/cache/user_adapter';
import { AuthApi, _AuthApi } from '@/data/network/api/auth_api';
import { OrderApi } from '@/data/network/api/order_api';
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
import { main, startApp, type StartupServices } from './main';
import { AppRoot, AppRootView } from '@/root/app_root';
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
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { FileOutput } from '@/platform/logger/file_output';
import { logger } from '@/platform/logger/console_logger';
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

function startup(
  baseUrl = 'https://tavro.example/',
  home: ReactElement = <Text>Splash</Text>,
  settings: Record<string, unknown> = {},
) {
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
    fileReader: new MemoryFileReader(),
    frameworkErrors: new FrameworkErrors(),
  };
  const services: StartupServices = {
    fileSystem: recorded('fileSystem', memory.fileSystem, steps),
    fileReader: memory.fileReader,
    keyValueStore: new MemoryKeyValueStore(),
    secureKeyStore: new MemorySecureKeyStore(),
    firebase: recorded('firebase', memory.firebase, steps),
    crashReporting: recorded('crashReporting', memory.crashReporting, steps),
    uncaughtErrors: recorded('uncaughtErrors', memory.uncaughtErrors, steps),
    pushMessaging: recorded('pushMessaging', memory.pushMessaging, steps),
    localNotifications: recorded('localNotifications', memory.localNotifications, steps),
    downloader: recorded('downloader', memory.downloader, steps),
    documentPicker: new MemoryDocumentPicker(),
    config: readAppConfig({ baseUrl, ...settings }),
    externalStorage: new MemoryExternalStorage(),
    storagePermission: new MemoryStoragePermission(),
    firebaseOptions,
    frameworkErrors: recorded('frameworkErrors', memory.frameworkErrors, steps),
    runApp: (root) => {
      steps.push('runApp');
      roots.push(root);
    },
    home,
    pages: stubPages(),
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
    log = jest.spyOn(console, 'log');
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
      'uncaughtErrors.setRejectionHandler',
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

  it('gives the order client the registered file reader for invoices', async () => {
    const { memory, services } = startup();
    jest
      .spyOn(memory.fileReader, 'read')
      .mockRejectedValue(new Error('read by the registered one'));
    await main(services);

    await expect(
      sl.get(OrderApi).editDeclaration(null, 3, '12.5', '/picked/invoice.pdf'),
    ).rejects.toThrow('read by the registered one');
  });

  it("writes the session's lines to the app's log file", async () => {
    const { memory, services } = startup();
    await main(services);

    await expect(sl.get(AuthRepository).getToken()).rejects.toThrow();

    expect(memory.fileSystem.files.get('/data/documents/logs.txt')).toMatch(/ {2}Get Token\n$/);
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

  it('sends unhandled rejections to crash reporting as non-fatal', async () => {
    const { memory, services } = startup();
    await main(services);
    const reason = new Error('nobody waited');

    memory.uncaughtErrors.rejectUnhandled(reason);

    expect(memory.crashReporting.records).toEqual([{ error: reason, fatal: false }]);
  });

  it('sends errors of the views to crash reporting as fatal, with their component stack', async () => {
    function Broken(): ReactElement {
      throw new Error('render failed');
    }
    const { memory, roots, services } = startup(undefined, <Broken />);
    await main(services);

    render(roots[0]);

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

describe('startApp', () => {
  const clientSecret = 'client-secret-of-the-build';
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl';

  let logged: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** Start-up shown through a root view of its own, as the app shows it. */
  function shown(baseUrl?: string) {
    const setUp = startup(baseUrl, <Text>Splash</Text>, { clientSecret });
    const root = new AppRoot();
    const services = { ...setUp.services, runApp: root.run };
    render(<AppRootView root={root} />);
    return { ...setUp, services };
  }

  it.each([
    [
      'a base URL that is not https',
      'http://tavro.example/',
      () => undefined,
      'The server address must use https: "http://tavro.example/"',
    ],
    [
      'a failing Firebase start',
      undefined,
      (memory: ReturnType<typeof startup>['memory']) =>
        jest
          .spyOn(memory.firebase, 'initializeApp')
          .mockRejectedValue(new Error('Firebase is not set up')),
      'Firebase is not set up',
    ],
    [
      'an unreadable store',
      undefined,
      (memory: ReturnType<typeof startup>['memory']) =>
        jest
          .spyOn(memory.fileSystem, 'documentsDirectory')
          .mockRejectedValue(new Error('The documents folder cannot be read')),
      'The documents folder cannot be read',
    ],
  ])('shows why on %s, with a button that tries again', async (_case, baseUrl, fail, reason) => {
    const { memory, services } = shown(baseUrl);
    fail(memory);

    await act(() => startApp(services));

    expect(screen.getByRole('header', { name: 'Tətbiq başlaya bilmədi' })).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yenidən cəhd et' })).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(`Start-up failed: ${reason}`);
  });

  it('runs start-up again from its first step on the button, and shows the app once it succeeds', async () => {
    const { memory, services } = shown();
    const firebaseStart = jest
      .spyOn(memory.firebase, 'initializeApp')
      .mockRejectedValueOnce(new Error('No network'));
    await act(() => startApp(services));
    expect(screen.getByText('No network')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yenidən cəhd et' })));

    expect(await screen.findByText('Splash')).toBeTruthy();
    expect(firebaseStart).toHaveBeenCalledTimes(2);
    expect(sl.registeredNames()).toContain('PaymentRepository');
  });

  it('reports a failure once crash reporting runs, as non-fatal, never one before', async () => {
    const early = shown();
    jest.spyOn(early.memory.firebase, 'initializeApp').mockRejectedValue(new Error('No Firebase'));
    await act(() => startApp(early.services));
    expect(early.memory.crashReporting.records).toEqual([]);

    sl.reset();
    const late = shown();
    jest
      .spyOn(late.memory.localNotifications, 'createChannel')
      .mockRejectedValue(new Error('No channel'));
    await act(() => startApp(late.services));
    expect(late.memory.crashReporting.records).toEqual([
      { error: new Error('No channel'), fatal: false },
    ]);
  });

  it('never shows, logs or reports a secret of the build or a token', async () => {
    const { memory, services } = shown();
    const leaky = new Error(
      `Refused ${clientSecret} with key ${firebaseOptions.apiKey} and Bearer ${jwt}; also ${jwt}`,
    );
    jest.spyOn(memory.localNotifications, 'createChannel').mockRejectedValue(leaky);

    await act(() => startApp(services));

    const page = JSON.stringify(screen.toJSON());
    const lines = JSON.stringify(logged.mock.calls);
    const reported = memory.crashReporting.records.map(({ error }) => {
      const { message, stack } = error as Error;
      return `${message} ${stack ?? ''}`;
    });
    for (const secret of [clientSecret, firebaseOptions.apiKey, jwt]) {
      expect(page).not.toContain(secret);
      expect(lines).not.toContain(secret);
      expect(reported.join()).not.toContain(secret);
    }
    expect(screen.getByText('Refused *** with key *** and Bearer ***; also ***')).toBeTruthy();
  });
});
