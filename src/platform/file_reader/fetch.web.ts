import { FileReader, FileReadError, type FileContent } from './index';

/** Files in the browser: the picker hands out blob: or data: URIs, which fetch can read. */
export class FetchFileReader extends FileReader {
  async read(path: string): Promise<FileContent> {
    let blob: Blob;
    try {
      const answer = await fetch(path);
      if (!answer.ok) throw new Error(`Status ${answer.status}`);
      blob = await answer.blob();
    } catch (error) {
      throw new FileReadError(path, error);
    }
    return { kind: 'blob', blob };
  }
}
