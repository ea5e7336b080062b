import { File, Paths } from 'expo-file-system';

import { FileSystem } from './index';

/** The phone's files through expo-file-system. */
export class ExpoFileSystem extends FileSystem {
  async documentsDirectory(): Promise<string> {
    return Paths.document.uri.replace(/\/+$/, '');
  }

  async createFile(path: string): Promise<void> {
    const file = new File(path);
    // Creating an existing file fails, and overwriting would wipe it: keep it as it is.
    if (!file.exists) file.create();
  }

  async appendText(path: string, text: string): Promise<void> {
    new File(path).write(text, { encoding: 'utf8', append: true });
  }

  async fileSize(path: string): Promise<number> {
    return new File(path).size;
  }

  readText(path: string): Promise<string> {
    return new File(path).text();
  }

  async writeText(path: string, text: string): Promise<void> {
    new File(path).write(text, { encoding: 'utf8' });
  }
}
