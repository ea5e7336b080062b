import { FileReader, FileReadError, type FileContent } from './index';

type StoredFile = { readonly bytes: Uint8Array; readonly type: string };

/** Files held in memory, for tests. */
export class MemoryFileReader extends FileReader {
  private readonly files = new Map<string, StoredFile>();

  put(path: string, bytes: Uint8Array | string, type = 'application/octet-stream'): void {
    this.files.set(path, {
      bytes: typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes,
      type,
    });
  }

  async read(path: string): Promise<FileContent> {
    const file = this.files.get(path);
    if (file === undefined) throw new FileReadError(path);
    // A copy, so later changes to the stored bytes cannot alter an upload in flight.
    return { kind: 'blob', blob: new Blob([file.bytes.slice()], { type: file.type }) };
  }
}
