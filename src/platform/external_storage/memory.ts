import { ExternalStorage } from './index';

/**
 * A folder that exists only by name: the browser saves downloads through its own dialog, and
 * tests read which folders were made.
 */
export class MemoryExternalStorage extends ExternalStorage {
  readonly directories = new Set<string>();

  constructor(private readonly root: string | null = '/storage') {
    super();
  }

  async directory(): Promise<string | null> {
    return this.root;
  }

  async ensureDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }
}
