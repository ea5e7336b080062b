import { SecureKeyStore } from './index';

/** Secrets in memory: the browser's (which has no safe place for them) and the tests'. */
export class MemorySecureKeyStore extends SecureKeyStore {
  readonly items = new Map<string, string>();

  async getItem(name: string): Promise<string | null> {
    return this.items.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.items.set(name, value);
  }

  async deleteItem(name: string): Promise<void> {
    this.items.delete(name);
  }
}
