/*
 * Runs one set of expectations against the in-memory store and the MMKV store, so that either can
 * stand behind KeyValueStore: bytes come back unchanged, a name gives one box, and watchers hear
 * of real changes only. The two tests at the end cover the memory store alone.
 */
import type { KeyValueStore } from './index';
import { MemoryKeyValueStore } from './memory';
import { MmkvKeyValueStore } from './mmkv';

const bytes = (...values: number[]) => Uint8Array.from(values);

// Each row gives a factory, not a store, so that every test starts with a new one.
describe.each<[string, () => KeyValueStore]>([
  ['MemoryKeyValueStore', () => new MemoryKeyValueStore()],
  ['MmkvKeyValueStore', () => new MmkvKeyValueStore()],
])('%s', (_name, makeStore) => {
  let store: KeyValueStore;
  beforeEach(() => {
    store = makeStore();
  });

  test('keeps any bytes under a key and gives them back', () => {
    const box = store.openBox('Box');
    expect(box.get('k')).toBeUndefined();
    box.put('k', bytes(0, 255, 128, 10));
    // An empty value is still an entry: it must come back as zero bytes, not as undefined.
    box.put('empty', bytes());
    expect(box.get('k')).toEqual(bytes(0, 255, 128, 10));
    expect(box.get('empty')).toEqual(bytes());
    expect(box.keys().sort()).toEqual(['empty', 'k']);
  });

  test('opening a box again gives the same box; other names are other boxes', () => {
    const box = store.openBox('Box');
    box.put('k', bytes(1));
    expect(store.openBox('Box')).toBe(box);
    expect(store.openBox('Other').get('k')).toBeUndefined();
  });

  test('tells watchers each changed key, also for every key a clear removes', () => {
    const box = store.openBox('Box');
    const changed: string[] = [];
    const stop = box.watch((key) => changed.push(key));
    box.put('a', bytes(1));
    box.put('b', bytes(2));
    box.delete('a');
    box.delete('missing');
    box.clear();
    stop();
    box.put('c', bytes(3));
    // The clear reports only b, as a was already deleted; the missing key and the put after stop
    // add nothing.
    expect(changed).toEqual(['a', 'b', 'a', 'b']);
    expect(box.keys()).toEqual(['c']);
  });
});

test('a memory box is not changed through the bytes given to it or taken from it', () => {
  const box = new MemoryKeyValueStore().openBox('Box');
  const given = bytes(1, 2);
  box.put('k', given);
  given[0] = 9;
  // Alters the array that get returned, which must be a copy as well.
  box.get('k')![1] = 9;
  expect(box.get('k')).toEqual(bytes(1, 2));
});

test('a memory box opened under another key is found empty, as an unreadable file is', () => {
  const store = new MemoryKeyValueStore();
  store.openBox('Secret', { encryptionKey: 'one' }).put('k', bytes(1));
  expect(store.openBox('Secret', { encryptionKey: 'one' }).get('k')).toEqual(bytes(1));
  // The other key empties the same box for good, so going back to "one" would not bring the bytes
  // back.
  expect(store.openBox('Secret', { encryptionKey: 'two' }).get('k')).toBeUndefined();
});
