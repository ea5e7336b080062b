import type { FirebaseOptions } from '@/firebase_options';
import { FirebaseCore } from './index';

/** No Firebase: the web build and the tests. Remembers the options it was given. */
export class MemoryFirebaseCore extends FirebaseCore {
  readonly initialized: FirebaseOptions[] = [];

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this.initialized.push(options);
  }
}
