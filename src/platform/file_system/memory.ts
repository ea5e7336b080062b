import { FileSystem } from './index';

/** Files kept in memory: the web build's log and the tests'. */
export class MemoryFileSystem extends FileSystem {
  readonly files = new Map<string, string>();

  constructor(private readonly documents = '/documents') {
    super();
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async createFile(path: string): Promise<void> {
    if (!this.files.has(path)) this.files.set(path, '');
  }

  async appendText(path: string, text: string): Promise<void> {
    const content = this.files.get(path);
    if (content === undefined) throw new Error(`No such file: ${path}`);
    this.files.set(path, content + text);
  }
}
