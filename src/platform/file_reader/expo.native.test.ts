/*
 * Runs ExpoFileReader on a mocked expo-file-system whose files are entries of a map, emptied
 * before each test.
 */
import { FileReadError } from './index';
import { ExpoFileReader } from './expo.native';

type FakeFile = { exists: boolean; type: string };
/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockDisk = new Map<string, FakeFile>();

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    readonly exists: boolean;
    readonly type: string;
    constructor(uri: string) {
      // A refused path throws here, in the constructor, while a missing file merely has exists set
      // to false; the reader must turn both into a FileReadError.
      if (!uri.startsWith('file://')) throw new Error(`Invalid URI ${uri}`);
      const file = mockDisk.get(uri);
      this.uri = uri;
      this.exists = file?.exists ?? false;
      this.type = file?.type ?? '';
    }
  },
}));

beforeEach(() => mockDisk.clear());

describe('ExpoFileReader', () => {
  it.each([
    ['application/pdf', 'application/pdf'],
    ['', 'application/octet-stream'],
  ])('hands over an existing file by URI, typed %p', async (type, sentType) => {
    mockDisk.set('file:///cache/invoice.pdf', { exists: true, type });

    await expect(new ExpoFileReader().read('file:///cache/invoice.pdf')).resolves.toEqual({
      kind: 'uri',
      uri: 'file:///cache/invoice.pdf',
      type: sentType,
    });
  });

  it.each([
    ['a missing file', 'file:///cache/gone.pdf'],
    ['a path the file system refuses', 'relative/invoice.pdf'],
  ])('fails on %s', async (_, path) => {
    await expect(new ExpoFileReader().read(path)).rejects.toBeInstanceOf(FileReadError);
  });
});
