import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject, EMPTY, type Observable } from 'rxjs';

import type { UserDetailsResponse } from '@/data/network/response/user_details_response';
import type { User } from '@/domain/entities/user';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { UserRepository } from '@/domain/repositories/user_repository';
import {
  Navigator,
  type NavigatorState,
  navigatorKey,
  pageRoute,
  routeObserver,
} from '@/presentation/navigation';
import { sl } from '@/di/sl';
import { HomeScreen } from '@/screens/home/home_screen';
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
export function registerFakes(): FakeUserRepository {
  const users = new FakeUserRepository();
  sl.registerLazySingleton(UserRepository, () => users);
  // The drawer's user card only ever asks for the stored user's stream.
  const cache = { getUser: () => new BehaviorSubject<User | null>(null) };
  sl.registerLazySingleton(CacheManager, () => cache as unknown as CacheManager);
  // The settings tab makes its bloc with the session's repository; nothing here calls it.
  sl.registerLazySingleton(AuthRepository, () => new FakeAuthRepository());
  return users;
}

// A phone without insets; snack bars need the provider.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's navigator with the home screen as its first route, named "home". */
export function renderHome(): NavigatorState {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Navigator
        initialRoute={pageRoute(<HomeScreen />, { name: 'home' })}
        navigatorKey={navigatorKey}
        observers={[routeObserver]}
      />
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
