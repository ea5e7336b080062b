import { FirebaseCore, type FirebaseAppOptions } from './index';

/** No Firebase: the web build and the tests. Remembers the options it was given. */
export class MemoryFirebaseCore extends FirebaseCore {
  readonly initialized: FirebaseAppOptions[] = [];

  async initializeApp(options: FirebaseAppOptions): Promise<void> {
    this.initialized.push(options);
  }
}
