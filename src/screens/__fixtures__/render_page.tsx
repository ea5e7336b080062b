/*
 * Mounts a single screen for a test inside the providers and navigator it expects, and hands back
 * the navigator's state so the test can follow what the screen opens.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBloc } from '@/app_bloc';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import {
  Navigator,
  navigatorKey,
  type NavigatorState,
  pageRoute,
  routeObserver,
} from '@/presentation/navigation';
import type { PageCatalog } from '@/root/page_catalog';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';

/**
 * With metrics given up front, `SafeAreaProvider` renders its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `element` as the navigator's first route, under the app-wide bloc; the pages it
 * opens are stubs unless `pages` gives them.
 */
export function renderPage(
  element: ReactNode,
  appBloc = new AppBloc(),
  pages: PageCatalog = stubPages(),
): NavigatorState {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider bloc={appBloc}>
        <PageCatalogProvider pages={pages}>
          <Navigator
            initialRoute={pageRoute(element, { name: 'page' })}
            navigatorKey={navigatorKey}
            observers={[routeObserver]}
          />
        </PageCatalogProvider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  // The key is filled when `Navigator` mounts, so it can be read only after `render`; the non-null
  // assertion relies on that order.
  return navigatorKey.current!;
}
