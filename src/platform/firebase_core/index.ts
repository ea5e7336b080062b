import type { FirebaseOptions } from '@/firebase_options';

/** Start-up of the Firebase app that push messages and crash reports go through. */
export abstract class FirebaseCore {
  /** Safe to call again: a later call keeps the app that is already running. */
  abstract initializeApp(options: FirebaseOptions): Promise<void>;
}
