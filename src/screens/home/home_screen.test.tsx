/*
 * Runs the whole home screen against fakes and checks tab switching, the bottom bar, the order
 * overlay, the refresh at start and the drawer. Before each test the fakes are registered anew and
 * the shared menu section is reset; the test then renders the screen and acts through presses or
 * the bottom bar's key. Results are read from the rendered tree, the section's value and the
 * navigator's route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageRoute } from '@/presentation/navigation';
import {
  type FakeShellUsers,
  navigate,
  registerFakes,
  renderHome,
  routeNames,
  shownTab,
} from '@/screens/home/__fixtures__/home_fixture';
import { bottomBarKey } from './bottom_bar';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';

// Jest lifts this call above the imports, so the screen already gets the mocked pages when it is
// first loaded.
jest.mock('./home_tab_pages');

let users: FakeShellUsers;

beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ users } = registerFakes());
  // The section lives at module level and outlives a render, so without this reset one test's
  // value would leak into the next.
  selectedMenuIndex.next(-1);
});

describe('tabs', () => {
  test('start on the home tab', () => {
    renderHome();
    expect(shownTab()).toBe(0);
    expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: true });
  });

  test('stay mounted and keep their state while another is shown', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('counter-home'));
    fireEvent.press(screen.getByTestId('counter-home'));
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId('counter-declarations'));

    // The default query skips hidden elements, so a null here together with the match below shows
    // that the page is out of sight but still mounted with its count.
    expect(screen.queryByText('home: 2')).toBeNull();
    expect(screen.getByText('home: 2', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-0'));
    expect(screen.getByText('home: 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.getByText('declarations: 1')).toBeTruthy();
  });
});

describe('bottom bar', () => {
  // Tab and section numbers are separate scales: tab 2 goes with section 1, and tab 1 with section
  // 2.
  test.each([
    { slot: 'tab-0', tab: 0, menuIndex: -1 },
    { slot: 'tab-2', tab: 2, menuIndex: 1 },
    { slot: 'tab-1', tab: 1, menuIndex: 2 },
    { slot: 'tab-3', tab: 3, menuIndex: 0 },
  ])('$slot shows tab $tab and makes section $menuIndex current', ({ slot, tab, menuIndex }) => {
    renderHome();
    // 7 is in no row of the table, so a press that left the section alone would fail. The tab-0
    // row depends on this, as its expected -1 is also the reset value.
    selectedMenuIndex.next(7);
    fireEvent.press(screen.getByTestId(slot));

    expect(shownTab()).toBe(tab);
    expect(selectedMenuIndex.value).toBe(menuIndex);
    expect(screen.getByTestId(slot).props.accessibilityState).toEqual({ selected: true });
  });

  test('navigateTo from outside selects the slot and shows the tab, leaving the section', () => {
    renderHome();
    selectedMenuIndex.next(5);
    // Unlike a press on a slot, this call must not write the section, so the 5 set above has to
    // survive.
    navigate(() => bottomBarKey.current!.navigateTo(1));

    expect(shownTab()).toBe(1);
    expect(screen.getByTestId('tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: false });
    expect(selectedMenuIndex.value).toBe(5);
  });

  test('its key is empty again once the home screen has gone', () => {
    const navigator = renderHome();
    expect(bottomBarKey.current).not.toBeNull();
    navigate(() => {
      // The predicate refuses each route it is asked about, so the home route goes too and its
      // unmounting clears the ref.
      void navigator.pushAndRemoveUntil(pageRoute(null, { name: 'login' }), () => false);
    });
    expect(bottomBarKey.current).toBeNull();
  });
});

describe('order overlay', () => {
  test('the "+" button opens it and a second tap or a tap on the layer closes it', () => {
    renderHome();
    expect(screen.queryByTestId('order-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('bottom-center'));
    expect(screen.getByTestId('order-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-center'));
    expect(screen.queryByTestId('order-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('bottom-center'));
    fireEvent.press(screen.getByTestId('order-overlay'));
    expect(screen.queryByTestId('order-overlay')).toBeNull();
  });

  test('"Sifariş ver" closes it, clears the section and opens the order page', () => {
    const navigator = renderHome();
    selectedMenuIndex.next(3);
    fireEvent.press(screen.getByTestId('bottom-center'));
    fireEvent.press(screen.getByText('Sifariş ver'));

    expect(selectedMenuIndex.value).toBe(-1);
    expect(routeNames(navigator)).toEqual(['home', 'PacketsAddScreen']);
    // The home screen stays mounted beneath the pushed page, so hidden elements are searched as
    // well; otherwise an overlay left open there would go unnoticed.
    expect(screen.queryByTestId('order-overlay', { includeHiddenElements: true })).toBeNull();
  });
});

describe('start', () => {
  test('refreshes the stored user once, without waiting for it', () => {
    // This promise never settles, so a screen that waited for the refresh could not get as far as
    // showing tab 3.
    users.updates.mockReturnValue(new Promise(() => {}));
    renderHome();
    fireEvent.press(screen.getByTestId('tab-3'));

    expect(users.updates).toHaveBeenCalledTimes(1);
    expect(shownTab()).toBe(3);
  });

  test('a new home screen keeps the current drawer section', () => {
    // Set before rendering, so a screen that reset the section on mount would lose the 5.
    selectedMenuIndex.next(5);
    renderHome();
    expect(selectedMenuIndex.value).toBe(5);
  });

  test('a failed refresh is not raised', async () => {
    users.updates.mockRejectedValue(new Error('Http status error [500]'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderHome();
      await act(async () => {
        // Node reports an unhandled rejection once the pending microtasks have run, so one timer
        // turn lets the listener hear of it before the check.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
    } finally {
      // Removed even when a check fails, or the listener would stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

test('the header menu opens the drawer', () => {
  renderHome();
  expect(screen.queryByTestId('menu-drawer')).toBeNull();
  fireEvent.press(screen.getByTestId('header-menu'));
  expect(screen.getByTestId('menu-drawer')).toBeTruthy();
});
