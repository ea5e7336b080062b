/*
 * Drives the side menu through a rendered home screen and checks three results: the current
 * section, the route stack and whether the drawer is still mounted. Fake timers stand in for the
 * drawer's slide and for the pause before the return to the settings tab, so tests move time by
 * hand with wait. The current section lives in a module-level subject that outlasts a test, and is
 * therefore reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { type NavigatorState, pageRoute } from '@/presentation/navigation';
import { MenuUtils } from '@/screens/utils/menu_utils';
import {
  registerFakes,
  renderHome,
  routeNames,
  shownTab,
} from '@/screens/home/__fixtures__/home_fixture';
import { bottomBarKey } from '@/screens/home/bottom_bar';
import { HomeHeader } from '@/screens/home/home_header';
import { selectedMenuIndex } from './selected_menu_index';

// The home tab has its own tests; these need only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

/** A page of its own with the app's drawer, as the pages opened from the menu have. */
function DrawerPage() {
  return (
    <Scaffold drawer={<MenuUtils />}>
      <PageHeader />
    </Scaffold>
  );
}

/**
 * Sits below the Scaffold so that useScaffold finds the one that DrawerPage renders.
 */
function PageHeader() {
  const { openDrawer } = useScaffold();
  return <HomeHeader onMenu={openDrawer} showBasket={false} showMessages={false} replace />;
}

/**
 * Moves the fake clock inside act, so state updates made by the timers are rendered before the
 * next check.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The 300 ms let the drawer finish opening before a test taps in it.
 */
function openDrawer() {
  fireEvent.press(screen.getByTestId('header-menu'));
  wait(300);
}

/**
 * Searches inside the drawer alone, so an equal testID on the page behind it cannot match.
 */
function tap(testID: string) {
  fireEvent.press(within(screen.getByTestId('menu-drawer')).getByTestId(testID));
}

/**
 * The push promise settles when the page is popped, so it is not awaited.
 */
function pushDrawerPage(navigator: NavigatorState, name: string) {
  act(() => {
    void navigator.push(pageRoute(<DrawerPage />, { name }));
  });
}

/**
 * Hidden elements are included, so false means the drawer is unmounted, not merely hidden from
 * accessibility.
 */
function drawerShown(): boolean {
  return screen.queryByTestId('menu-drawer', { includeHiddenElements: true }) !== null;
}

beforeEach(() => {
  jest.useFakeTimers();
  registerFakes();
  // No section has the index -1, so the first tap on any entry counts as a change of section.
  selectedMenuIndex.next(-1);
});

afterEach(() => {
  // Pending timers, such as the delayed return to the settings tab, run while the fake clock is
  // still in place; none is left over for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The pages are the catalog's stubs; each page's own tests open it from the drawer too.
const pages = [
  { entry: 'menu-item-3', index: 3, page: 'KuryerScreen' },
  { entry: 'menu-item-4', index: 4, page: 'ShipingDriverScreen' },
  { entry: 'menu-item-5', index: 5, page: 'TrafikScreen' },
  { entry: 'menu-item-6', index: 6, page: 'FillialsScreen' },
  { entry: 'menu-item-7', index: 7, page: 'ContactsUs' },
];

describe('entries with a page of their own', () => {
  test.each(pages)('$entry makes section $index current and opens $page', (entry) => {
    const navigator = renderHome();
    openDrawer();
    tap(entry.entry);
    wait(300);

    expect(selectedMenuIndex.value).toBe(entry.index);
    expect(routeNames(navigator)).toEqual(['home', entry.page]);
    expect(screen.getByTestId(`stub-${entry.page}`)).toBeTruthy();
    expect(drawerShown()).toBe(false);
  });

  // The section is set directly, without opening its page, so an unchanged stack of just "home"
  // shows that the tap did not navigate.
  test.each(pages)('$entry only closes the drawer while section $index is current', (entry) => {
    const navigator = renderHome();
    selectedMenuIndex.next(entry.index);
    openDrawer();
    tap(entry.entry);
    wait(300);

    expect(selectedMenuIndex.value).toBe(entry.index);
    expect(routeNames(navigator)).toEqual(['home']);
    expect(drawerShown()).toBe(false);
  });

  test('replace every page between the home screen and the drawer', () => {
    const navigator = renderHome();
    pushDrawerPage(navigator, 'first');
    pushDrawerPage(navigator, 'second');
    openDrawer();
    tap('menu-item-6');

    // No time passes after the tap: the stack changes in the press handler itself, without waiting
    // for the drawer to close.
    expect(routeNames(navigator)).toEqual(['home', 'FillialsScreen']);
  });
});

describe('"Şəxsi kabinet"', () => {
  test('returns to the settings tab 300 ms after the drawer closes', () => {
    const navigator = renderHome();
    pushDrawerPage(navigator, 'first');
    pushDrawerPage(navigator, 'second');
    openDrawer();
    tap('menu-item-0');

    expect(selectedMenuIndex.value).toBe(0);
    // Checks both sides of the delay: at 299 ms the old pages are still there although the drawer
    // is gone, and one more millisecond removes them.
    wait(299);
    expect(routeNames(navigator)).toEqual(['home', 'first', 'second']);
    expect(drawerShown()).toBe(false);

    wait(1);
    expect(routeNames(navigator)).toEqual(['home']);
    expect(shownTab()).toBe(3);
    expect(screen.getByText('settings: 0')).toBeTruthy();
    expect(screen.getByTestId('tab-3').props.accessibilityState).toEqual({ selected: true });
  });

  test('switches the home screen itself to the settings tab', () => {
    renderHome();
    openDrawer();
    tap('menu-item-0');
    wait(299);
    expect(shownTab()).toBe(0);
    wait(1);
    expect(shownTab()).toBe(3);
  });

  // The comparison is with the current section, not the visible tab. Section 0 is current while
  // tab 1 is shown, so the tap must not move to tab 3; waiting 1000 ms goes well past the 300 ms
  // delay that a return would need.
  test('only closes the drawer while it is current, whatever tab is shown', () => {
    const navigator = renderHome();
    selectedMenuIndex.next(0);
    act(() => bottomBarKey.current!.navigateTo(1));
    openDrawer();
    tap('menu-item-0');
    wait(1000);

    expect(shownTab()).toBe(1);
    expect(routeNames(navigator)).toEqual(['home']);
    expect(drawerShown()).toBe(false);
  });
});

describe('legal links', () => {
  test.each([
    { link: 'menu-privacy', page: 'PrivacyPolicy' },
    { link: 'menu-terms', page: 'TermsAndConditions' },
  ])('$link opens $page over the open drawer', ({ link, page }) => {
    const navigator = renderHome();
    selectedMenuIndex.next(6);
    openDrawer();
    tap(link);
    wait(300);

    expect(routeNames(navigator)).toEqual(['home', page]);
    expect(screen.getByTestId(`stub-${page}`)).toBeTruthy();
    // Legal pages are not sections: the index stays at 6, and popping the page uncovers the
    // drawer, which was never closed.
    expect(selectedMenuIndex.value).toBe(6);
    act(() => navigator.pop());
    expect(screen.getByTestId('menu-drawer')).toBeTruthy();
  });
});

test('the drawer lists its sections in order and closes with its cross', () => {
  renderHome();
  openDrawer();
  const drawer = within(screen.getByTestId('menu-drawer'));
  // Pairs each entry's testID with its text, in rendered order. getByText(/./) also requires
  // exactly one non-empty text in each entry.
  const entries = drawer
    .getAllByTestId(/^menu-item-/)
    .map((item) => [item.props.testID, within(item).getByText(/./).props.children]);
  expect(entries).toEqual([
    ['menu-item-0', 'Şəxsi kabinet'],
    ['menu-item-3', 'Kuryer sifarişi'],
    ['menu-item-4', 'Onlayn daşıma haqqı ödənişi'],
    ['menu-item-5', 'Tariflər'],
    ['menu-item-6', 'Tavro filialları'],
    ['menu-item-7', 'Əlaqə'],
  ]);
  expect(drawer.getByText('DIgər bölmələr')).toBeTruthy();

  fireEvent.press(drawer.getByTestId('menu-close'));
  wait(300);
  expect(drawerShown()).toBe(false);
});
