import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { appRoot, AppRootView } from './src/root/app_root';
import { registerAppRoutes } from './src/root/app_routes';
import { appConfig } from './src/config';
import { DefaultFirebaseOptions } from './src/firebase_options';
import { frameworkErrors } from './src/root/framework_errors';
import { main } from './src/main';
import { createPlatformServices } from './src/platform/services/create_platform_services';
import { SpleshScreen } from './src/screens/splesh/splesh_screen';

// The root component must be there while the bundle loads; it shows the app once start-up
// has run its last step.
registerRootComponent(AppRootView);
registerAppRoutes();

main({
  ...createPlatformServices(),
  config: appConfig(),
  firebaseOptions: DefaultFirebaseOptions.currentPlatform,
  frameworkErrors,
  runApp: appRoot.run,
  home: createElement(SpleshScreen),
}).catch((error: unknown) => {
  console.error('Start-up failed', error);
});
