import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject, EMPTY, type Observable } from 'rxjs';

import { AppBloc } from '@/app_bloc';
import type { UserDetailsResponse } from '@/data/network/response/user_details_response';
import type { User } from '@/domain/entities/user';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import { UnusedPaymentRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import {
  Navigator,
  type NavigatorState,
  navigatorKey,
  pageRoute,
  routeObserver,
} from '@/presentation/navigation';
import { sl } from '@/di/sl';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import type { PageCatalog } from '@/root/page_catalog';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { HomeScreen } from '@/screens/home/home_screen';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';
import { registerFakeOrders } from '@/domain/repositories/__fixtures__/fake_order_repository';
import { FakeAuthRepository } from '@/screens/login/__fixtures__/fake_auth_repository';

export { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';

/** Counts the refreshes of the stored user; answers as told. */
export class FakeUserRepository extends UserRepository {
  readonly updates = jest.fn<Promise<void>, []>(() => Promise.resolve());

  getUserDetails(): Promise<UserDetailsResponse> {
    return Promise.reject(new Error('not used by the home shell'));
  }

  updateLocalUser(): Promise<void> {
    return this.updates();
  }

  getLocalUser(): Observable<User> {
    return EMPTY;
  }
}

/** Registers the fakes the home shell takes from `sl`; call `sl.reset()` after the test. */
/**
 * The services every home screen test needs. A test with its own order repository passes it
 * here; otherwise the shared fake answers the tabs' calls.
 */
export function registerFakes(
  options: {
    readonly orders?: OrderRepository;
    readonly payments?: PaymentRepository;
    readonly auth?: AuthRepository;
  } = {},
): FakeUserRepository {
  const users = new FakeUserRepository();
  sl.registerLazySingleton(UserRepository, () => users);
  // The drawer's user card only ever asks for the stored user's stream.
  const cache = { getUser: () => new BehaviorSubject<User | null>(null) };
  sl.registerLazySingleton(CacheManager, () => cache as unknown as CacheManager);
  if (options.orders === undefined) {
    registerFakeOrders();
  } else {
    const { orders } = options;
    sl.registerLazySingleton(OrderRepository, () => orders);
  }
  // The shipping-fee tab asks for the balance as the shell opens.
  const payments = options.payments ?? new UnusedPaymentRepository();
  sl.registerLazySingleton(PaymentRepository, () => payments);
  // The settings tab makes its bloc with the session's repository; nothing here calls it.
  const auth = options.auth ?? new FakeAuthRepository();
  sl.registerLazySingleton(AuthRepository, () => auth);
  return users;
}

// A phone without insets; snack bars need the provider.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's navigator with the home screen as its first route, named "home". The pages it
 * opens are stubs unless `pages` gives them.
 */
export function renderHome(pages: PageCatalog = stubPages()): NavigatorState {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlocProvider bloc={new AppBloc()}>
        <PageCatalogProvider pages={pages}>
          <Navigator
            initialRoute={pageRoute(<HomeScreen />, { name: 'home' })}
            navigatorKey={navigatorKey}
            observers={[routeObserver]}
          />
        </PageCatalogProvider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  return navigatorKey.current!;
}

/** Index of the tab page in sight; hidden pages are not found by the queries. */
export function shownTab(): number {
  const shown = [0, 1, 2, 3].filter((index) => screen.queryByTestId(`tab-page-${index}`));
  expect(shown).toHaveLength(1);
  return shown[0];
}

export function navigate(step: () => void): void {
  act(step);
}
