/** The app's folder on the device's external storage, where downloads are saved. */
export abstract class ExternalStorage {
  /** The app's external files directory, without a trailing "/"; null when there is none. */
  abstract directory(): Promise<string | null>;

  /** Creates the folder at `path` when it does not exist yet. */
  abstract ensureDirectory(path: string): Promise<void>;
}
