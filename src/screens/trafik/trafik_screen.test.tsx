/*
 * Walks through the home screen's drawer to the tariffs page and back, checking the route stack
 * and the current menu section at each step. Timers are faked, so drawer and page movements
 * advance only when a test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '@/presentation/navigation';
import { renderHome, routeNames } from '@/screens/home/__fixtures__/home_fixture';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { bands, deliveryTariff, registerTariffs } from './__fixtures__/tariff_fixture';
import { trafikScreenRoute } from './trafik_screen';

// Jest hoists this call above the imports, so the home screen loads with the mocked tab pages.
jest.mock('@/screens/home/home_tab_pages');

const pages = stubPages({ TrafikScreen: trafikScreenRoute });

/**
 * `act` applies the state updates that the fired timers cause before the next query runs.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

async function openTariffsFromDrawer() {
  fireEvent.press(screen.getByTestId('header-menu'));
  wait(300);
  // Searching within the drawer keeps the same word elsewhere on the screen from matching.
  fireEvent.press(within(screen.getByTestId('menu-drawer')).getByText('Tariflər'));
  wait(300);
  // The tariffs answer.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  registerTariffs(() => Promise.resolve(deliveryTariff(bands(5), bands(3))));
  // The selected index lives in a module and outlasts a test, so it is put back to -1, no section,
  // each time.
  selectedMenuIndex.next(-1);
});

afterEach(() => {
  // Leftover timers have to run while the fake clock is still installed, hence before the switch
  // to real timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the drawer opens the tariffs page with its header, back row and tariffs block', async () => {
  const navigator = renderHome(pages);
  await openTariffsFromDrawer();

  expect(routeNames(navigator)).toEqual(['home', 'TrafikScreen']);
  expect(selectedMenuIndex.value).toBe(5);
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(screen.getByText('Geri')).toBeTruthy();
  expect(screen.getByText('Tariflərimiz -')).toBeTruthy();
  // Five and not eight: the three regional rows are on the hidden page.
  expect(screen.getAllByTestId('traf')).toHaveLength(5);

  // Its own header opens its own drawer.
  fireEvent.press(screen.getByTestId('header-menu'));
  wait(300);
  expect(screen.getByTestId('menu-drawer')).toBeTruthy();
});

test.each([
  {
    way: 'the back row',
    back: async () => fireEvent.press(screen.getByTestId('trafik-back')),
  },
  {
    way: 'the back key',
    // `maybePop` is awaited inside `act` so that the updates it causes are applied before the
    // route names are read.
    back: () =>
      act(async () => {
        await navigatorKey.current!.maybePop();
      }),
  },
])(
  'going back with $way leaves no section current, and the entry opens it again',
  async ({ back }) => {
    const navigator = renderHome(pages);
    await openTariffsFromDrawer();
    await back();

    expect(routeNames(navigator)).toEqual(['home']);
    expect(selectedMenuIndex.value).toBe(-1);
    // Opening the page a second time shows that going back left the menu entry usable.
    await openTariffsFromDrawer();
    expect(routeNames(navigator)).toEqual(['home', 'TrafikScreen']);
  },
);
