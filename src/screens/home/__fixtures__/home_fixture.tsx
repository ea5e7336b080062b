import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EMPTY, type Observable } from 'rxjs';

import { AppBloc } from '@/app_bloc';
import {
  type Registered,
  type Repositories,
  registerRepositories,
} from '@/di/__fixtures__/register_repositories';
import type { User } from '@/domain/entities/user';
import { FakeOrderRepository } from '@/domain/repositories/__fixtures__/fake_order_repository';
import { UnusedUserRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import {
  Navigator,
  type NavigatorState,
  navigatorKey,
  pageRoute,
  routeObserver,
} from '@/presentation/navigation';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import type { PageCatalog } from '@/root/page_catalog';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { HomeScreen } from '@/screens/home/home_screen';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';
import { FakeAuthRepository } from '@/screens/login/__fixtures__/fake_auth_repository';

export { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';

/** Counts the refreshes of the stored user, which the home shell asks for as it opens. */
export class FakeShellUsers extends UnusedUserRepository {
  readonly updates = jest.fn<Promise<void>, []>(() => Promise.resolve());
  override updateLocalUser = () => this.updates();
  override getLocalUser = (): Observable<User> => EMPTY;
}

type ShellDefaults = ReturnType<typeof shellDefaults>;

const shellDefaults = () => ({
  users: new FakeShellUsers(),
  // The courier, message and declaration pages answer from its lists.
  orders: new FakeOrderRepository(),
  // The settings tab makes its bloc with the session's repository; nothing here calls it.
  auth: new FakeAuthRepository(),
});

/**
 * Registers the services every home screen test needs: the fakes a test gives, the shell's
 * own fakes for the others (the shipping-fee tab's balance call fails); hands them back.
 */
export function registerFakes<T extends Partial<Repositories> = object>(
  fakes: T = {} as T,
): Registered<Omit<ShellDefaults, keyof T> & T> {
  return registerRepositories({ ...shellDefaults(), ...fakes });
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
