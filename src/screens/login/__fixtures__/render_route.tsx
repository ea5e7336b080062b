import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator, navigatorKey, type NavigatorState, pageRoute } from '@/presentation/navigation';
import type { PageCatalog } from '@/root/page_catalog';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';

export { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';

/**
 * Given up front because the provider would otherwise wait for a native measurement and render no
 * children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `element` as the app's first route, named `name`, and returns the navigator. The
 * pages it opens are stubs unless `pages` gives them.
 */
export function renderRoute(
  element: ReactNode,
  name: string,
  pages: PageCatalog = stubPages(),
): NavigatorState {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PageCatalogProvider pages={pages}>
        <Navigator initialRoute={pageRoute(element, { name })} navigatorKey={navigatorKey} />
      </PageCatalogProvider>
    </SafeAreaProvider>,
  );
  return navigatorKey.current!;
}
