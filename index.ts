import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { appRoot, AppRootView } from './src/root/app_root';
import { pageCatalog } from './src/root/page_catalog';
import { appConfig } from './src/config';
import { DefaultFirebaseOptions } from './src/firebase_options';
import { frameworkErrors } from './src/root/framework_errors';
import { startApp } from './src/main';
import { logger } from './src/platform/logger/console_logger';
import { createPlatformServices } from './src/platform/services/create_platform_services';
import { SpleshScreen } from './src/screens/splesh/splesh_screen';

// The root component must be there while the bundle loads; it shows the app once start-up
// has run its last step.
registerRootComponent(AppRootView);

// A failing start-up shows its own page; only a failure to show that page ends up here.
startApp({
  ...createPlatformServices(),
  config: appConfig(),
  firebaseOptions: DefaultFirebaseOptions.currentPlatform,
  frameworkErrors,
  runApp: appRoot.run,
  home: createElement(SpleshScreen),
  pages: pageCatalog,
}).catch((error: unknown) => {
  logger.error(`Start-up failed: ${error instanceof Error ? error.name : typeof error}`);
});
