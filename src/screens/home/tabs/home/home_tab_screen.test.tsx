/*
 * Checks the home tab as a customer sees it: greeting, service cards, balances and campaign
 * banner, along with the push token it sends in the background. Tests that are content with the
 * default answers use `renderTab`; those that need another answer register the fakes, change them
 * and then render. `settle` follows, so that the answers have reached the views before the screen
 * is read. Reloads are checked by counting the calls of the fake repositories.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { appVersion, deviceId } from '@/platform/app_info';
import { logViewedContent } from '@/platform/app_events';
import { pageRoute, showDialog } from '@/presentation/navigation';
import { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import type { PageCatalog } from '@/root/page_catalog';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import {
  balance,
  type HomeTabFakes,
  registerHomeTabFakes,
  renderHomeTab,
} from './__fixtures__/home_tab_fixture';

/**
 * Replaced for each rendered tab, so call counts start at zero in every test.
 */
let fakes: HomeTabFakes;

/** Lets the fakes' answers arrive and the views follow them. */
async function settle(): Promise<void> {
  // The answers depend on each other: the balance has to arrive before the campaign access is
  // asked for. Five turns of the microtask queue leave room for such a chain; a longer one would
  // need more.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Registers and renders in one go, which leaves no moment to change an answer that is needed at
 * start.
 */
async function renderTab(pushToken: string | null = null, pages: PageCatalog = stubPages()) {
  fakes = registerHomeTabFakes(pushToken);
  const rendered = renderHomeTab(pages);
  await settle();
  return rendered;
}

beforeEach(() => {
  // The subject belongs to a module and keeps its value between tests, so it is put back here.
  selectedMenuIndex.next(-1);
  // These two values come back in the request bodies that the push token tests expect.
  jest.mocked(deviceId).mockResolvedValue('android-id-1');
  jest.mocked(appVersion).mockResolvedValue('1.4.2');
});

afterEach(() => {});

describe('the greeting', () => {
  test('greets the customer by his first name once his details have come', async () => {
    await renderTab();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Salam Aysel , Xoş gördük!');
  });

  test('is left out, with no error text, when the details fail', async () => {
    fakes = registerHomeTabFakes();
    // Set before the render, because the details are asked for as soon as the tab starts.
    fakes.users.getUserDetails.mockRejectedValue(badStatus(500, '{}'));
    renderHomeTab();
    await settle();
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    expect(screen.queryByText(/Xoş gördük/)).toBeNull();
    // The balances come from a call of their own, so they appear although the details failed.
    expect(screen.getByTestId('balance-block')).toBeTruthy();
  });
});

describe('the services', () => {
  test.each([
    { card: 'service-shipping-fee', tab: 1 },
    { card: 'service-declarations', tab: 2 },
  ])(
    '$card switches the home screen to tab $tab and leaves the drawer section',
    async ({ card, tab }) => {
      // Uses 5 and not the -1 from the setup, so that a card which reset the section would be
      // caught by the last check.
      selectedMenuIndex.next(5);
      const { navigator, onTap } = await renderTab();
      fireEvent.press(screen.getByTestId(card));
      expect(onTap).toHaveBeenCalledWith(tab);
      // Still one route: the card changes the tab of the home screen and pushes no page.
      expect(routeNames(navigator)).toEqual(['home']);
      expect(selectedMenuIndex.value).toBe(5);
    },
  );

  // Unlike the two cards above, these push a page, so "home" stays below it in the stack.
  test.each([
    { card: 'service-orders', page: 'PackagesTabScreen' },
    { card: 'service-courier', page: 'KuryerScreen' },
  ])('$card opens $page over the home screen', async ({ card, page }) => {
    const { navigator } = await renderTab();
    act(() => fireEvent.press(screen.getByTestId(card)));
    expect(routeNames(navigator)).toEqual(['home', page]);
    expect(screen.getByTestId(`stub-${page}`)).toBeTruthy();
  });
});

describe('the balances', () => {
  // A whole number gains ".0", so 7 reads "7.0" and 0 reads "0.0", while -3.25 keeps its sign and
  // both decimals.
  test.each([
    { azn: 12.5, tl: 0, aznText: '12.5', tlText: '0.0' },
    { azn: 7, tl: -3.25, aznText: '7.0', tlText: '-3.25' },
  ])('$azn AZN and $tl TL read $aznText and $tlText', async ({ azn, tl, aznText, tlText }) => {
    fakes = registerHomeTabFakes();
    fakes.payments.getBalance.mockResolvedValue(balance(azn, tl));
    renderHomeTab();
    await settle();
    expect(screen.getByTestId('balance-azn-amount')).toHaveTextContent(aznText);
    expect(screen.getByTestId('balance-tl-amount')).toHaveTextContent(tlText);
  });

  test('the campaign banner shows only with access, and opens the campaign with the cashback', async () => {
    const opened: string[] = [];
    // This page replaces the stub to catch its argument. The expected "12.50" is the cashback text
    // of the default balance, which shows that it was passed on as written and not turned into a
    // number.
    const pages = stubPages({
      KompaniyaScreen: (cashbackAmount) => {
        opened.push(cashbackAmount);
        return pageRoute(<Text>campaign</Text>, { name: 'KompaniyaScreen' });
      },
    });
    const { navigator } = await renderTab(null, pages);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Casback kampaniyasi' })));
    expect(routeNames(navigator)).toEqual(['home', 'KompaniyaScreen']);
    expect(opened).toEqual(['12.50']);
  });

  test('without access: the heading and both cards, no banner', async () => {
    fakes = registerHomeTabFakes();
    // Only the access answer differs from the defaults, so the heading and both cards show that
    // the balance itself still arrived.
    fakes.orders.campaingAccess.mockResolvedValue(false);
    renderHomeTab();
    await settle();
    expect(screen.getByText('Balansınız')).toBeTruthy();
    expect(screen.getByTestId('balance-azn')).toBeTruthy();
    expect(screen.getByTestId('balance-tl')).toBeTruthy();
    expect(screen.queryByTestId('campaign-banner')).toBeNull();
  });

  test('a failed access call empties the block and shows the error', async () => {
    fakes = registerHomeTabFakes();
    fakes.orders.campaingAccess.mockRejectedValue(badStatus(500, '{}'));
    renderHomeTab();
    await settle();
    // The balance call succeeded here, yet the block goes as a whole, cards included, once the
    // access call has failed.
    expect(screen.queryByTestId('balance-block')).toBeNull();
    expect(screen.getByText('Http status error [500]')).toBeTruthy();
  });

  test('access is asked once for each balance that arrives, not by renders', async () => {
    await renderTab();
    // Renders so far: the overlay coming and going, the greeting, the balance, the access.
    expect(fakes.payments.getBalance).toHaveBeenCalledTimes(1);
    expect(fakes.orders.campaingAccess).toHaveBeenCalledTimes(1);

    const list = screen.getByTestId('home-tab');
    // Calls the handler of the refresh control directly, as a pull on the list would.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(fakes.payments.getBalance).toHaveBeenCalledTimes(2);
    // One start and one refresh make two balances and so two access calls; the renders in between
    // added none.
    expect(fakes.orders.campaingAccess).toHaveBeenCalledTimes(2);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the balance reload', () => {
  // Counts the calls step by step: one at start, a second after the page is popped, a third after
  // the dialog. Opening them causes no reload by itself.
  test('runs whenever a page or dialog directly over the home screen is popped', async () => {
    const { navigator } = await renderTab();
    expect(fakes.payments.getBalance).toHaveBeenCalledTimes(1);

    act(() => void navigator.push(pageRoute(<Text>page</Text>, { name: 'page' })));
    act(() => navigator.pop());
    await settle();
    expect(fakes.payments.getBalance).toHaveBeenCalledTimes(2);

    act(() => void showDialog(() => <Text>dialog</Text>));
    act(() => navigator.pop());
    await settle();
    expect(fakes.payments.getBalance).toHaveBeenCalledTimes(3);
  });

  test('not for a route popped higher up the stack', async () => {
    const { navigator } = await renderTab();
    act(() => void navigator.push(pageRoute(<Text>first</Text>, { name: 'first' })));
    act(() => void navigator.push(pageRoute(<Text>second</Text>, { name: 'second' })));
    // Popping "second" uncovers "first" and not the home screen, so the count stays at the one
    // call from the start.
    act(() => navigator.pop());
    await settle();
    expect(fakes.payments.getBalance).toHaveBeenCalledTimes(1);
  });

  test('keeps the last balance when a reload fails', async () => {
    const { navigator } = await renderTab();
    // Set after the tab has its first balance, so the single failure hits the reload caused by the
    // pop.
    fakes.payments.getBalance.mockRejectedValueOnce(badStatus(500, '{}'));
    act(() => void navigator.push(pageRoute(<Text>page</Text>, { name: 'page' })));
    act(() => navigator.pop());
    await settle();
    // The old amount and the error text are on the screen together: a failed reload reports itself
    // without clearing the cards.
    expect(screen.getByTestId('balance-azn-amount')).toHaveTextContent('12.5');
    expect(screen.getByText('Http status error [500]')).toBeTruthy();
  });
});

describe('the push token', () => {
  test('is sent at start with the OS, the version and the device id, and again when renewed', async () => {
    await renderTab('token-1');
    // The renewed token goes through the same sending step, so both requests differ in `fcm_token`
    // alone, and their order shows which came first.
    act(() => fakes.push.refreshToken('token-2'));
    await settle();
    expect(fakes.auth.tokenRequests.map((request) => request.toJson())).toEqual([
      { fcm_token: 'token-1', os: 'android', app_version: '1.4.2', device_id: 'android-id-1' },
      { fcm_token: 'token-2', os: 'android', app_version: '1.4.2', device_id: 'android-id-1' },
    ]);
  });

  test('is not sent while the push service has none', async () => {
    // With a null token the tab has nothing to register, so no request is made, not even an empty
    // one.
    await renderTab(null);
    expect(fakes.auth.tokenRequests).toEqual([]);
  });

  test('a failed send changes nothing on the screen', async () => {
    fakes = registerHomeTabFakes('token-1');
    fakes.auth.tokenAnswer = () => Promise.reject(badStatus(500, '{}'));
    renderHomeTab();
    await settle();
    // The fake records a request before it answers, so one entry proves that the send was tried
    // and did fail. The error is logged and not displayed, unlike that of a balance call.
    expect(fakes.auth.tokenRequests).toHaveLength(1);
    expect(screen.queryByText('Http status error [500]')).toBeNull();
  });

  test('renewals are no longer sent once the tab is gone', async () => {
    await renderTab('token-1');
    // Unmounting ends the subscription to renewals, so the one request left is that of "token-1"
    // from the start.
    screen.unmount();
    fakes.push.refreshToken('token-2');
    await settle();
    expect(fakes.auth.tokenRequests).toHaveLength(1);
  });
});

test('logs the one viewed-content event when the tab starts', async () => {
  // Earlier tests in this file also start the tab, so their calls are cleared before this one is
  // counted.
  jest.mocked(logViewedContent).mockClear();
  await renderTab();
  expect(logViewedContent).toHaveBeenCalledTimes(1);
});
