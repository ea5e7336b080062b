import { appConfig, type FirebaseSettings } from './config';

/** The Firebase app's settings: API key, app id, sender id, project id, storage bucket. */
export type FirebaseOptions = FirebaseSettings;

export class DefaultFirebaseOptions {
  /** The Android app's options, whatever the platform: the app is built for Android. */
  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.android;
  }

  static get android(): FirebaseOptions {
    return appConfig().firebase;
  }
}
