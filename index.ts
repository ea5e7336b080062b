import { registerRootComponent } from 'expo';

import { appRoot, AppRootView } from './src/app_root';
import { appConfig } from './src/config';
import { DefaultFirebaseOptions } from './src/firebase_options';
import { frameworkErrors } from './src/framework_errors';
import { main } from './src/main';
import { createPlatformServices } from './src/platform/create_platform_services';

// The root component must be there while the bundle loads; it shows the app once start-up
// has run its last step.
registerRootComponent(AppRootView);

main({
  ...createPlatformServices(),
  config: appConfig(),
  firebaseOptions: DefaultFirebaseOptions.currentPlatform,
  frameworkErrors,
  runApp: appRoot.run,
}).catch((error: unknown) => {
  console.error('Start-up failed', error);
});
