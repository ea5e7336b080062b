/*
 * Checks which page follows the splash screen, how often the tokens are refreshed on the way, and
 * how long the splash stays. Each test registers fake repositories first, then renders the real
 * splash screen in a navigator and lets its promises finish before it looks at the route names or
 * the page shown. Home and login are replaced by plain text pages, while the update prompt is the
 * real one. Most tests set the wait to 0; the one about the five seconds runs on fake timers.
 */
import { act, screen } from '@testing-library/react-native';

import { VersionResponse } from '@/data/network/response/version_response';
import { registerRepositories } from '@/di/__fixtures__/register_repositories';
import {
  UnusedAuthRepository,
  UnusedCacheManager,
  UnusedOrderRepository,
} from '@/domain/repositories/__fixtures__/unused_repositories';
import { appVersion } from '@/platform/app_info';
import { deferred } from '@/shared/deferred';
import { renderRoute, routeNames } from '@/screens/login/__fixtures__/render_route';
import { SPLASH_WAIT_MS, SpleshScreen } from './splesh_screen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names only
 * when these begin with "mock". React and Text are required inside for the same reason: the
 * imports may not be ready yet when a factory runs.
 */
function mockPage(testID: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => createElement(Text, { testID }, testID);
}
jest.mock('@/screens/home/home_screen', () => ({ HomeScreen: mockPage('home-page') }));
jest.mock('@/screens/login/login_screen', () => ({ LoginScreen: mockPage('login-page') }));

type Setup = {
  /** null: the options call fails. */
  readonly server: string | null;
  /**
   * What appVersion answers.
   */
  readonly installed: string;
  readonly token: string | null;
};

/** Answers in place of the services the screen takes from `sl`. */
type Answers = {
  /**
   * Left out, the refresh succeeds at once and the token store answers with the token of the
   * setup.
   */
  readonly refreshToken?: () => Promise<void>;
  readonly getAccessToken?: () => Promise<string | null>;
};

/** Registers the fakes in `sl`; the screen only asks for what is given here. */
function services({ server, installed, token }: Setup, answers: Answers = {}) {
  const refreshToken = jest.fn(answers.refreshToken ?? (async () => undefined));
  registerRepositories({
    orders: new (class extends UnusedOrderRepository {
      /**
       * The iOS version is fixed at 1.0.0, so reading the wrong field would show: server 1.4.0
       * with 1.4.7 installed would then stop at the prompt.
       */
      override versionApp = async () => {
        if (server === null) throw new Error('connection refused');
        return new VersionResponse({
          appAndroidVersion: server,
          appIosVersion: '1.0.0',
          deleteAccountButton: false,
        });
      };
    })(),
    cache: new (class extends UnusedCacheManager {
      override getAccessToken = answers.getAccessToken ?? (async () => token);
    })(),
    auth: new (class extends UnusedAuthRepository {
      override refreshToken = refreshToken;
    })(),
  });
  // This relies on appVersion being a jest mock already; a real function has no mockResolvedValue.
  jest.mocked(appVersion).mockResolvedValue(installed);
  return { refreshToken };
}

/**
 * The splash queues its own zero timer while rendering, so that one fires before this one, and the
 * promise steps that follow it run in between. It needs real timers, or the wait would never end.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Put back even after a failed test, since settle would hang on fake timers.
afterEach(() => {
  jest.useRealTimers();
});

describe('where the splash screen goes', () => {
  // The row with 1.04 shows that the numbers are compared as text: "04" is not "4". In 2.10
  // against 1.1 the first numbers play no part, and "10" differs from "1". A bare 2 or 7 has no
  // second number and passes.
  test.each`
    server     | installed  | token   | next         | refreshes
    ${'1.4.0'} | ${'1.4.7'} | ${'T'}  | ${'home'}    | ${1}
    ${'1.4.0'} | ${'1.4.7'} | ${null} | ${'login'}   | ${0}
    ${'1.5.0'} | ${'1.4.7'} | ${'T'}  | ${'version'} | ${1}
    ${'1.3.0'} | ${'1.4.7'} | ${null} | ${'version'} | ${1}
    ${'1.04'}  | ${'1.4.7'} | ${'T'}  | ${'version'} | ${1}
    ${'2.10'}  | ${'1.1'}   | ${'T'}  | ${'version'} | ${1}
    ${'2'}     | ${'1.4.7'} | ${'T'}  | ${'home'}    | ${1}
    ${'1.5.0'} | ${'7'}     | ${null} | ${'login'}   | ${0}
    ${''}      | ${'1.4.7'} | ${'T'}  | ${'home'}    | ${1}
    ${null}    | ${'1.4.7'} | ${'T'}  | ${'home'}    | ${1}
    ${null}    | ${'1.4.7'} | ${null} | ${'login'}   | ${0}
    ${'1.4.0'} | ${'1.4.7'} | ${''}   | ${'login'}   | ${0}
  `(
    'server $server, installed $installed, token $token: $next after $refreshes refresh(es)',
    async ({ server, installed, token, next, refreshes }) => {
      const { refreshToken } = services({ server, installed, token });
      const navigator = renderRoute(<SpleshScreen waitMs={0} />, 'splash');
      await settle();

      // The whole stack is compared, so a splash left underneath the next page would fail here
      // too.
      expect(routeNames(navigator)).toEqual([next]);
      expect(refreshToken).toHaveBeenCalledTimes(refreshes);
    },
  );

  // The null token comes with server 1.5.0, because a refresh without a token happens only when
  // the version gate stops.
  test.each([
    ['home', 'T', 'home-page'],
    ['update prompt', null, 'version'],
  ])('opens %s only once the refresh has ended', async (_, token, shown) => {
    // Held open by hand, so the splash can be observed while the refresh is still running.
    const refresh = deferred<undefined>();
    services(
      { server: token === null ? '1.5.0' : '1.4.0', installed: '1.4.7', token },
      { refreshToken: () => refresh.promise },
    );
    renderRoute(<SpleshScreen waitMs={0} />, 'splash');
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();

    await act(async () => refresh.resolve(undefined));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('a refresh that fails still opens the home screen', async () => {
    services(
      { server: '1.4.0', installed: '1.4.7', token: 'T' },
      { refreshToken: () => Promise.reject(new Error('Can Not Refresh Token')) },
    );
    const navigator = renderRoute(<SpleshScreen waitMs={0} />, 'splash');
    await settle();

    expect(routeNames(navigator)).toEqual(['home']);
  });

  test('a token store that cannot be read counts as signed out', async () => {
    // This answer takes the place of the token T above, which is therefore never read.
    services(
      { server: '1.4.0', installed: '1.4.7', token: 'T' },
      { getAccessToken: () => Promise.reject(new Error('key lost')) },
    );
    const navigator = renderRoute(<SpleshScreen waitMs={0} />, 'splash');
    await settle();

    expect(routeNames(navigator)).toEqual(['login']);
  });
});

// The fake timers must be in place before rendering, or the splash would start its wait on the
// real clock.
test('stays five seconds however fast the answers come', async () => {
  jest.useFakeTimers();
  services({ server: '1.4.0', installed: '1.4.7', token: null });
  renderRoute(<SpleshScreen />, 'splash');

  // At 4999 ms the splash must still be there; the single millisecond after it completes the 5000.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1);
  });
  expect(screen.getByTestId('splash')).toBeTruthy();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('login-page')).toBeTruthy();
});

test('the update prompt offers only the store page', async () => {
  services({ server: '1.5.0', installed: '1.4.7', token: 'T' });
  const navigator = renderRoute(<SpleshScreen waitMs={0} />, 'splash');
  await settle();

  expect(
    screen.getByText(
      'Diqqət! Tətbiq versiyası yenilənmişdir. Davam edə bilmək üçün tətbiqi yeniləməlisiniz.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Tətbiqi yeniləyinmək')).toBeTruthy();
  // The prompt replaced the splash, so there is no page to go back to.
  expect(navigator.canPop()).toBe(false);
});
