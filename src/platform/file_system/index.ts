/** The few file operations the app needs: its documents directory and its log file. */
export abstract class FileSystem {
  /** Where the app keeps its documents (a file URI on the phone), without a trailing "/". */
  abstract documentsDirectory(): Promise<string>;

  /** Creates an empty file at `path`; a file that is already there keeps its content. */
  abstract createFile(path: string): Promise<void>;

  /** Appends `text` as UTF-8; never truncates. */
  abstract appendText(path: string, text: string): Promise<void>;

  /** The file's size in bytes. */
  abstract fileSize(path: string): Promise<number>;

  abstract readText(path: string): Promise<string>;

  /** Replaces the file's content by `text` as UTF-8. */
  abstract writeText(path: string, text: string): Promise<void>;
}
