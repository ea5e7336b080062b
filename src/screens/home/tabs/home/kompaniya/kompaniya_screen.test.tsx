/*
 * Opens the campaign page above a home screen in a navigator and checks what it shows and which
 * requests it sends. Before each test the fakes are registered anew; a test adjusts them and only
 * then calls openCampaign, because the first page of the log is requested while the page opens.
 * The helpers press, scroll and flush promises inside act, so the expectations read the state
 * after the faked answers have arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import {
  Navigator,
  navigatorKey,
  type NavigatorState,
  routeObserver,
} from '@/presentation/navigation';
import { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { homeScreenRoute } from '@/screens/login/home_route';
import { PageCatalogProvider } from '@/screens/utils/page_catalog_context';
import {
  campaing,
  entry,
  type HomeTabFakes,
  registerHomeTabFakes,
} from '@/screens/home/tabs/home/__fixtures__/home_tab_fixture';
import { colors } from '@/theme/tokens';
import { kompaniyaScreenRoute } from './kompaniya_screen';

// A successful transfer lands on a new home screen; its tabs are not what is tested here.
jest.mock('@/screens/home/home_tab_pages');

/**
 * Given up front because SafeAreaProvider otherwise holds its children back until a native
 * measurement arrives, which does not happen under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let fakes: HomeTabFakes;

async function settle(): Promise<void> {
  await act(async () => {
    // Each turn runs the promise callbacks queued so far. The answer passes through several awaits
    // before it reaches the state, so one turn is not enough; a longer chain would need a higher
    // count. Timers are not advanced.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** The campaign page over a home screen, as the banner opens it. */
async function openCampaign(): Promise<NavigatorState> {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PageCatalogProvider pages={stubPages()}>
        <Navigator
          initialRoute={homeScreenRoute()}
          navigatorKey={navigatorKey}
          observers={[routeObserver]}
        />
      </PageCatalogProvider>
    </SafeAreaProvider>,
  );
  // Filled only once render has mounted the navigator, so it cannot be read earlier.
  const navigator = navigatorKey.current!;
  // `void` drops what push returns, which keeps this act synchronous; settle then waits for the
  // first page.
  act(() => void navigator.push(kompaniyaScreenRoute('12.50')));
  await settle();
  return navigator;
}

const transfer = () => screen.getByRole('button', { name: 'Köçür' });

async function choose(target: string): Promise<void> {
  act(() => fireEvent.press(screen.getByTestId('target-dropdown')));
  // The menu entries exist only after the first press, hence a second step. The async act also
  // flushes the promises through which the choice may come back.
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: target })));
}

async function scrollToEnd(): Promise<void> {
  // An offset of 1200 plus a viewport of 800 equals the content height of 2000, so the list is
  // exactly at its end.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('kompaniya'), {
      nativeEvent: {
        contentOffset: { y: 1_200 },
        contentSize: { height: 2_000 },
        layoutMeasurement: { height: 800 },
      },
    });
  });
  await settle();
}

beforeEach(() => {
  fakes = registerHomeTabFakes();
  fakes.orders.campaignEntries = [entry({ fullCode: 'TRV1' }), entry({ fullCode: 'TRV2' })];
});

test('shows the campaign, the progress, both sums and the history', async () => {
  await openCampaign();
  expect(screen.getByTestId('kompaniya-description')).toHaveTextContent(
    '5 Bağlama alana 20TL cashback hədiyyə.',
  );
  expect(screen.getByTestId('progress-text')).toHaveTextContent('2 / 5');
  expect(screen.getByTestId('kompaniya-cashback')).toHaveTextContent('12.50TL');
  expect(screen.getByTestId('kompaniya-pending')).toHaveTextContent('3.50 TL');
  expect(screen.getByText('TRV1')).toBeTruthy();
  expect(screen.getByText('TRV2')).toBeTruthy();
  // The bonus of 20 over 5 parcels gives 4 for each of the two entries.
  expect(screen.getAllByText('4 TL')).toHaveLength(2);
});

test('an empty history says "You don gift"', async () => {
  fakes.orders.campaignEntries = [];
  await openCampaign();
  expect(screen.getByText('You don gift')).toBeTruthy();
});

test('a later page with a changed pending sum shows the new sum', async () => {
  fakes.orders.campaignEntries = Array.from({ length: 20 }, (_, i) => entry({ fullCode: `P${i}` }));
  fakes.orders.pendingSumOf = (page) => (page === 1 ? '3.50' : '9.00');
  await openCampaign();
  expect(screen.getByTestId('kompaniya-pending')).toHaveTextContent('3.50 TL');
  await scrollToEnd();
  // The exact list also proves that one scroll asks for page 2 once and does not load page 1
  // again.
  expect(fakes.orders.campaing.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  expect(screen.getByTestId('kompaniya-pending')).toHaveTextContent('9.00 TL');
  expect(screen.getByText('P19')).toBeTruthy();
});

test('a campaign without parcels to count or a bonus that is no number shows no NaN', async () => {
  // Zero parcels stop both divisions before they happen, the null count is written as 0, and "yox"
  // fails the decimal pattern, so each of the two rows shows 0 TL.
  fakes.orders.campaignOf = () => campaing({ packageCount: 0, logCount: null, bonusPrice: 'yox' });
  await openCampaign();
  expect(screen.getByTestId('progress-text')).toHaveTextContent('0 / 0');
  expect(screen.queryByTestId('progress-arc')).toBeNull();
  expect(screen.getAllByText('0 TL')).toHaveLength(2);
  expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
});

test('a failed page shows the error text', async () => {
  fakes.orders.campaing.mockRejectedValueOnce(badStatus(500, '{}'));
  await openCampaign();
  expect(screen.getByText('Http status error [500]')).toBeTruthy();
});

describe('"Köçür"', () => {
  test('is pale and does nothing while no parcel is counted', async () => {
    fakes.orders.campaignOf = () => campaing({ logCount: 0 });
    await openCampaign();
    // With a balance chosen, the disabled button is the one thing left that can hold the request
    // back.
    await choose('AZN balansına');
    expect(transfer()).toBeDisabled();
    expect(transfer()).toHaveStyle({ backgroundColor: colors.orange40 });
    fireEvent.press(transfer());
    await settle();
    expect(fakes.orders.convertCash).not.toHaveBeenCalled();
  });

  test('is live with one counted parcel', async () => {
    fakes.orders.campaignOf = () => campaing({ logCount: 1 });
    await openCampaign();
    expect(transfer()).toBeEnabled();
    expect(transfer()).toHaveStyle({ backgroundColor: colors.orange });
  });

  test('sends nothing while no balance is chosen', async () => {
    await openCampaign();
    fireEvent.press(transfer());
    await settle();
    expect(fakes.orders.convertCash).not.toHaveBeenCalled();
  });

  test.each([
    { target: 'AZN balansına', currency: 'azn' },
    { target: 'TL balansına', currency: 'try' },
  ])(
    'to "$target" sends "$currency" and leaves one new home screen',
    async ({ target, currency }) => {
      const navigator = await openCampaign();
      // Kept to compare by identity: the old and the new home route share the name "home", so the
      // names alone could not tell them apart.
      const firstHome = navigator.routes[0];
      await choose(target);
      expect(screen.getByTestId('target-dropdown')).toHaveTextContent(target);
      await act(async () => fireEvent.press(transfer()));
      await settle();
      // The campaign's id is handed over as text.
      expect(fakes.orders.convertCash).toHaveBeenCalledWith(currency, '3');
      expect(routeNames(navigator)).toEqual(['home']);
      expect(navigator.routes[0]).not.toBe(firstHome);
    },
  );

  test('a failed transfer shows the error and keeps the page', async () => {
    // The message expected below is the "error" field of this body, not the general status text.
    fakes.orders.convertCash.mockRejectedValue(
      badStatus(403, '{"error": "Köçürüləcək cashback yoxdur"}'),
    );
    const navigator = await openCampaign();
    await choose('TL balansına');
    await act(async () => fireEvent.press(transfer()));
    await settle();
    expect(screen.getByText('Köçürüləcək cashback yoxdur')).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['home', 'KompaniyaScreen']);
  });
});

test('closing the choice without picking keeps it empty', async () => {
  const navigator = await openCampaign();
  act(() => fireEvent.press(screen.getByTestId('target-dropdown')));
  // The open menu is the navigator's top route, so this pop closes the menu and leaves the
  // campaign page in place.
  await act(async () => navigator.pop());
  fireEvent.press(transfer());
  await settle();
  expect(fakes.orders.convertCash).not.toHaveBeenCalled();
});
