import { getApps, initializeApp } from '@react-native-firebase/app';

import { FirebaseCore, type FirebaseAppOptions } from './index';

const defaultAppName = '[DEFAULT]';

/**
 * React Native Firebase. A build that carries google-services.json has its default app set up
 * natively before any script runs, and a second initialisation of it would fail; the options
 * of the build are used only when there is none yet.
 */
export class RnfbFirebaseCore extends FirebaseCore {
  async initializeApp(options: FirebaseAppOptions): Promise<void> {
    if (getApps().some((app) => app.name === defaultAppName)) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  }
}
