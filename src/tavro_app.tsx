import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppBloc } from './app_bloc';
import { appTheme } from './app_theme';
import { showForegroundMessage } from '@/notifications/foreground_notification';
import { AppLocalizationDelegate } from '@/generated/app_localization_delegate';
import { logger } from '@/platform/logger/console_logger';
import { LocalNotifications } from '@/platform/local_notifications';
import { PushMessaging, type PushPermission } from '@/platform/push_messaging';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import {
  Navigator,
  navigatorKey,
  pageRoute,
  routeObserver,
  type NavigatorObserver,
} from '@/presentation/navigation';
import type { PageCatalog } from '@/root/page_catalog';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';
import { useService } from '@/di/use_service';

export { navigatorKey, routeObserver };

export const appTitle = 'Tavro';

const localizationDelegate = new AppLocalizationDelegate();
const observers: readonly NavigatorObserver[] = [routeObserver];

/** What the permission request printed for each answer. */
export function permissionOutcome(permission: PushPermission): string {
  switch (permission) {
    case 'authorized':
      return 'User granted permission';
    case 'provisional':
      return 'User granted provisional permission';
    default:
      return 'User declined or has not accepted permission';
  }
}

export type TavroAppProps = AppProps;

/**
 * The root view: asks for permission to notify, shows pushes that arrive in front as local
 * notifications, and gives the whole tree the app-wide bloc.
 */
export function TavroApp({ home, pages }: TavroAppProps) {
  const [appBloc] = useState(() => new AppBloc());
  const push = useService(PushMessaging);
  const notifications = useService(LocalNotifications);

  useEffect(() => {
    push.requestPermission().then(
      (permission) => console.log(permissionOutcome(permission)),
      (error: unknown) => logger.error(`Permission request failed: ${String(error)}`),
    );

    return push.onMessage((message) => {
      showForegroundMessage(message, notifications).catch((error: unknown) =>
        logger.error(`Could not show a push: ${String(error)}`),
      );
    });
  }, [push, notifications]);

  return (
    <BlocProvider bloc={appBloc}>
      <App home={home} pages={pages} />
    </BlocProvider>
  );
}

export type AppProps = {
  /** The first page; the splash screen in the app. */
  readonly home: ReactNode;
  /** The pages that pages open; the app's own catalog, or stubs in a test. */
  readonly pages: PageCatalog;
};

/**
 * The application: theme, texts, the page catalog and the navigator with `home` as its first
 * route.
 */
export function App({ home, pages }: AppProps) {
  // The texts are there before the first screen asks for them.
  useState(() => void localizationDelegate.load(localizationDelegate.supportedLocales[0]));
  const [initialRoute] = useState(() => pageRoute(home, { name: 'home' }));

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = appTitle;
  }, []);

  return (
    <PaperProvider theme={appTheme}>
      <PageCatalogProvider pages={pages}>
        <View style={styles.root}>
          <Navigator
            initialRoute={initialRoute}
            navigatorKey={navigatorKey}
            observers={observers}
          />
        </View>
      </PageCatalogProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
});
