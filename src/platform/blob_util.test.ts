import { TurboModuleRegistry } from 'react-native';

// The package reads its directories from the native module as soon as its index is evaluated.
const nativeBlobUtil = {
  getConstants: () => ({ DocumentDir: '/data/docs', CacheDir: '/data/cache' }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

beforeAll(() => {
  const get = TurboModuleRegistry.get;
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (name === 'ReactNativeBlobUtil' ? nativeBlobUtil : get(name)));
});

// The phone build takes these from the package's own modules; they must be the very parts
// its index hands out.
test.each(['config', 'android', 'fs'] as const)('%s is the package’s own', (name) => {
  const ReactNativeBlobUtil =
    jest.requireActual<typeof import('react-native-blob-util')>('react-native-blob-util').default;
  const ours = jest.requireActual<typeof import('./blob_util.native')>('./blob_util.native');
  expect(ours[name]).toBeDefined();
  expect(ours[name]).toBe(ReactNativeBlobUtil[name]);
});
