// Native modules that jest cannot load are replaced here, in one place.

// MMKV v4 runs on Nitro; with Nitro mocked, MMKV falls back to its own in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro is not available in tests');
    }),
  },
}));

// --- react-native-webview ---
// The native module is missing in jest. The stand-in is a host view that keeps every prop it was
// given, so tests can read what a screen passes (source, handlers, safety settings).
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: { testID?: string }) {
    return createElement(View, { ...props, testID: props.testID ?? 'web_view' });
  }
  return { __esModule: true, WebView, default: WebView };
});

// ---- virtualised lists: every row at once ----
// Jest lays nothing out, so a FlatList would never grow past its first batch of ten rows.
// Here it renders all of its rows; the browser tests and the benchmark see the windowing.
{
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  (FlatList as unknown as { defaultProps: object }).defaultProps = {
    initialNumToRender: Number.MAX_SAFE_INTEGER,
  };
}

// ---- expo-secure-store: an in-memory keychain (the native module does nothing under jest) ----
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const validKey = (key: string): string => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return key;
  };
  return {
    ...jest.requireActual<object>('expo-secure-store'),
    getItemAsync: jest.fn(async (key: string) => items.get(validKey(key)) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(validKey(key), value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(validKey(key));
    }),
  };
});
// ---- end of expo-secure-store ----

// ---- thin platform modules: one double each, for every test ----
// Tests read and steer them through jest.mocked(...).
jest.mock('@/platform/url_launcher', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => true),
}));
jest.mock('@/platform/clipboard', () => ({
  setClipboardText: jest.fn(async () => undefined),
}));
jest.mock('@/platform/app_info', () => ({
  appVersion: jest.fn(async () => '1.0.0'),
  deviceId: jest.fn(async () => null),
}));
jest.mock('@/platform/app_events', () => ({
  initializeAppEvents: jest.fn(async () => undefined),
  logViewedContent: jest.fn(async () => undefined),
}));
// Dismissed unless a test says which day is picked.
jest.mock('@/platform/date_picker', () => ({
  pickDate: jest.fn(async () => null),
}));

// ---- the map: a host view that keeps its props ----
// No map library runs under jest. The stand-in renders one view per marker and, once mounted,
// hands `onReady` a controller whose `animateCamera` is a jest.fn kept on the map's own view:
// `screen.getByTestId('app-map').props.animateCamera`.
jest.mock('@/platform/map/map', () => {
  const { createElement, useEffect, useState } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function AppMap({
    markers,
    onReady,
    testID,
    ...props
  }: import('@/platform/map/props').AppMapProps) {
    const [animateCamera] = useState(() => jest.fn());
    useEffect(() => {
      onReady?.({ animateCamera });
      // Created once, like a real map.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    const host: Record<string, unknown> = {
      ...props,
      markers,
      animateCamera,
      testID: testID ?? 'app-map',
    };
    return createElement(
      View,
      host,
      markers.map((marker, index) => {
        // The pin's point rides on its view for the tests to read.
        const pin: Record<string, unknown> = {
          key: index,
          testID: `map-marker-${marker.id}`,
          position: marker.position,
        };
        return createElement(View, pin);
      }),
    );
  }
  return { AppMap };
});

// ---- console: the app prints as it works; the tests run quiet ----
// Plain functions rather than spies, so that a test can still spy on a method to check what
// was printed, and restoring its spy leaves the method quiet.
for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
  console[method] = () => undefined;
}
jest.mock('@/platform/android_level', () => ({
  androidSdkLevel: jest.fn(() => 33),
}));
