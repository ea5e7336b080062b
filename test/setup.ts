// Native modules that jest cannot load are replaced here, in one place.

// MMKV v4 runs on Nitro; with Nitro mocked, MMKV falls back to its own in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro is not available in tests');
    }),
  },
}));
