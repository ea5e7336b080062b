/** The Firebase app's settings: API key, app id, sender id, project id, storage bucket. */
export type FirebaseAppOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

/** Start-up of the Firebase app that push messages and crash reports go through. */
export abstract class FirebaseCore {
  /** Safe to call again: a later call keeps the app that is already running. */
  abstract initializeApp(options: FirebaseAppOptions): Promise<void>;
}
