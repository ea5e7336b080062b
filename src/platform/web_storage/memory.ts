import type { WebStorage } from './index';

/** Local storage in memory, for tests: a new store over the same one is a reloaded page. */
export class MemoryWebStorage implements WebStorage {
  readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(name: string): string | null {
    return this.items.get(name) ?? null;
  }

  setItem(name: string, value: string): void {
    this.items.set(name, String(value));
  }

  removeItem(name: string): void {
    this.items.delete(name);
  }
}
