/*
 * Keeps each file as one string in a map under its exact path. Reading, measuring, appending and
 * overwriting share one lookup that throws for an unknown path, so createFile has to come first.
 */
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
    this.files.set(path, this.content(path) + text);
  }

  async fileSize(path: string): Promise<number> {
    // Counts UTF-8 bytes, not characters: "é" has a string length of 1 but a size of 2.
    return new TextEncoder().encode(this.content(path)).length;
  }

  async readText(path: string): Promise<string> {
    return this.content(path);
  }

  async writeText(path: string, text: string): Promise<void> {
    // Called only for its throw; without it, writing to an unknown path would quietly create the
    // file.
    this.content(path);
    this.files.set(path, text);
  }

  private content(path: string): string {
    const content = this.files.get(path);
    if (content === undefined) throw new Error(`No such file: ${path}`);
    return content;
  }
}
