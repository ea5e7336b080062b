import { File } from 'expo-file-system';

import { FileReader, FileReadError, type FileContent } from './index';

/**
 * Files on the phone. The bytes stay on disk: React Native's form data uploads a part given by
 * its URI, so only the file's existence is checked here, before anything is sent.
 */
export class ExpoFileReader extends FileReader {
  async read(path: string): Promise<FileContent> {
    let file: File;
    try {
      file = new File(path);
      if (!file.exists) throw new Error('No such file');
    } catch (error) {
      throw new FileReadError(path, error);
    }
    return { kind: 'uri', uri: file.uri, type: file.type || 'application/octet-stream' };
  }
}
