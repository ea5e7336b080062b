import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBloc } from '@/app_bloc';
import type { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import { AddPackatsResponse } from '@/data/network/response/add_packats_response';
import { UnusedOrderRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import {
  Navigator,
  navigatorKey,
  type NavigatorState,
  pageRoute,
  routeObserver,
} from '@/presentation/navigation';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { registerFakes } from '@/screens/home/__fixtures__/home_fixture';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';

export { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';

export type AddPackages = jest.Mock<Promise<AddPackatsResponse>, [AddPackagesRequest]>;

/**
 * Registers the services the ordering screens reach (the user card's, the drawer's and an order
 * repository whose `addPackages` answers as told).
 */
export function registerOrdering(
  answer: (request: AddPackagesRequest) => Promise<AddPackatsResponse> = () =>
    Promise.resolve(response({})),
): AddPackages {
  const orders = new (class extends UnusedOrderRepository {
    override readonly addPackages: AddPackages = jest.fn(answer);
  })();
  return registerFakes({ orders }).orders.addPackages;
}

export function response({
  url = null,
  success = null,
}: {
  url?: string | null;
  success?: string | null;
}): AddPackatsResponse {
  return new AddPackatsResponse({ url, success });
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's navigator under an app-wide bloc, with `element` as its first route, named `name`;
 * the pages of the catalog are stubs.
 */
export function renderOrdering(
  element: ReactNode,
  name: string,
  appBloc: AppBloc = new AppBloc(),
): NavigatorState {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider bloc={appBloc}>
        <PageCatalogProvider pages={stubPages()}>
          <Navigator
            initialRoute={pageRoute(element, { name })}
            navigatorKey={navigatorKey}
            observers={[routeObserver]}
          />
        </PageCatalogProvider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  return navigatorKey.current!;
}

export type ProductTexts = {
  readonly link?: string;
  readonly size?: string;
  readonly quantity?: string;
  readonly price?: string;
  readonly details?: string;
};

/** A product that is complete: secure link with a lower-case host, size, two pieces, details. */
export const completeProduct: Required<ProductTexts> = {
  link: 'https://www.trendyol.com/p/123',
  size: 'M',
  quantity: '2',
  price: '10',
  details: 'Qara',
};

/** Types each given text into the fields of the product form at `index`. */
export function fillProduct(index: number, texts: ProductTexts): void {
  for (const [field, value] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(`packets-add-${field}-${index}`), value);
  }
}
