/**
 * A file's content in the form the platform can put into a multipart body: a Blob where the
 * bytes are in memory (tests, the web), a file URI that the native networking layer streams
 * from disk itself (phones, where a Blob cannot be built from bytes).
 */
export type FileContent =
  | { readonly kind: 'blob'; readonly blob: Blob }
  | { readonly kind: 'uri'; readonly uri: string; readonly type: string };

/** Thrown when a file is missing or cannot be read. */
export class FileReadError extends Error {
  constructor(
    readonly path: string,
    cause?: unknown,
  ) {
    super(`Cannot read the file ${path}`, { cause });
    this.name = 'FileReadError';
  }
}

/** Reads files the customer picked, for uploads. */
export abstract class FileReader {
  /** The file's content; fails with `FileReadError` before anything is sent. */
  abstract read(path: string): Promise<FileContent>;
}
