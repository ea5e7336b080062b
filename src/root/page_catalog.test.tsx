/*
 * Drives the real page catalog from a rendered home screen: each test presses a header icon or a
 * drawer row, then checks the navigator's stack of route names and that the opened page is on
 * screen. Fake timers are in force throughout, so the drawer tests move the clock themselves with
 * `wait`. The selected menu index is shared by the tests and has to be reset between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { registerFakes, renderHome, routeNames } from '@/screens/home/__fixtures__/home_fixture';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { pageCatalog } from './page_catalog';

// The home tab has its own tests; these need only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  registerFakes();
  // The index lives outside the rendered tree, so unmounting does not reset it; -1 stands for no
  // selected row.
  selectedMenuIndex.next(-1);
});

afterEach(() => {
  // Queued timers have to run while the fake clock is still installed, and inside `act` so that
  // the state they set is applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the drawer opens the courier page, and again after going back from it', () => {
  const navigator = renderHome(pageCatalog);
  // Round two starts from what round one left behind, so a drawer or index not restored by going
  // back fails here.
  for (let round = 0; round < 2; round++) {
    fireEvent.press(screen.getByTestId('header-menu'));
    wait(300);
    fireEvent.press(within(screen.getByTestId('menu-drawer')).getByTestId('menu-item-3'));
    wait(300);

    expect(routeNames(navigator)).toEqual(['home', 'KuryerScreen']);
    expect(screen.getByTestId('kuryer-address')).toBeTruthy();
    expect(selectedMenuIndex.value).toBe(3);

    fireEvent.press(screen.getByTestId('kuryer-back'));
    expect(routeNames(navigator)).toEqual(['home']);
    expect(selectedMenuIndex.value).toBe(-1);
  }
});

test('the header bell opens the messages page', async () => {
  const navigator = renderHome(pageCatalog);
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-messages'));
  });

  expect(routeNames(navigator)).toEqual(['home', 'MessageWidget']);
  expect(screen.getByTestId('messages')).toBeTruthy();
});

test('the header basket opens the basket page', async () => {
  const navigator = renderHome(pageCatalog);
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-basket'));
  });

  expect(routeNames(navigator)).toEqual(['home', 'BasketScreen']);
  expect(screen.getByTestId('basket')).toBeTruthy();
});

test('the drawer opens the branches page', async () => {
  const navigator = renderHome(pageCatalog);
  fireEvent.press(screen.getByTestId('header-menu'));
  wait(300);
  fireEvent.press(within(screen.getByTestId('menu-drawer')).getByTestId('menu-item-6'));
  wait(300);
  // `wait` is synchronous and settles no promises; this empty async `act` lets pending ones finish
  // before the checks.
  await act(async () => {});

  expect(routeNames(navigator)).toEqual(['home', 'FillialsScreen']);
  expect(screen.getByTestId('fillials-screen')).toBeTruthy();
});
