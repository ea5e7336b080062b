/*
 * Drives the courier history through the home shell, with a fake repository in place of the
 * server. Each test puts requests in `orders.courierOrders`, pushes the history route through
 * `renderHistory`, and then reads the cards by test ID. `orders.orderListPages` records the page
 * numbers asked for, so the paging tests can tell a load from mere redrawing. Orders must be set
 * before the history is rendered, because the first page is fetched as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeOrderRepository } from '@/domain/repositories/__fixtures__/fake_order_repository';
import {
  navigate,
  registerFakes,
  renderHome,
  routeNames,
} from '@/screens/home/__fixtures__/home_fixture';
import { courierRequest } from '@/screens/kuryer/__fixtures__/courier_request';
import { kueyerListRoute } from './kueyer_list';

// The home tab has its own tests; these need only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

let orders: FakeOrderRepository;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The outer parentheses make this an assignment to the `orders` declared above; a line starting
  // with a brace would be parsed as a block.
  ({ orders } = registerFakes());
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderHistory() {
  const navigator = renderHome();
  navigate(() => void navigator.push(kueyerListRoute()));
  // The empty async `act` lets the first page's promise settle, so callers see the loaded list and
  // not the waiting state.
  await act(async () => {});
  return navigator;
}

/** A scroll of the history that leaves `below` of the list under the view. */
async function scrollLeaving(below: number) {
  // With `below` at 100 the content is 10,900 high and the view ends at 10,000 + 800 = 10,800,
  // which leaves 100 unseen.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('kuryer-list'), {
      nativeEvent: {
        contentOffset: { y: 10_000 },
        contentSize: { height: 10_000 + 800 + below },
        layoutMeasurement: { height: 800 },
      },
    });
  });
}

/**
 * The `queryAll` form gives an empty array when there is no card, where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId(/^order-card-/);

test('an empty history says so under the back row', async () => {
  await renderHistory();

  expect(orders.orderListPages).toEqual([1]);
  expect(screen.getByText('Kuryer sifariş et')).toBeTruthy();
  expect(screen.getByText('Sizin kuryer sifarisiniz yoxdur')).toBeTruthy();
});

test('scrolling near the end reaches the second page', async () => {
  // The ids run down from 300 to 281, so the first page of 15 ends at 286 and card 281 can only
  // come from the second.
  orders.courierOrders = Array.from({ length: 20 }, (_, i) => courierRequest({ id: 300 - i }));
  await renderHistory();
  expect(cards()).toHaveLength(15);

  await scrollLeaving(5_000);
  expect(orders.orderListPages).toEqual([1]);

  await scrollLeaving(100);
  expect(orders.orderListPages).toEqual([1, 2]);
  expect(cards()).toHaveLength(20);
  expect(screen.getByTestId('order-card-281')).toBeTruthy();

  // That was the last page.
  await scrollLeaving(0);
  // Even with nothing left under the view, no page 3 is requested.
  expect(orders.orderListPages).toEqual([1, 2]);
});

test('a pull loads the first page again and replaces the list', async () => {
  orders.courierOrders = [courierRequest({ id: 1 })];
  await renderHistory();
  orders.courierOrders = [courierRequest({ id: 2 }), courierRequest({ id: 1 })];

  const { refreshControl } = screen.getByTestId('kuryer-list').props;
  // Calls the refresh control's handler directly, since the pull gesture itself is not simulated.
  await act(async () => refreshControl.props.onRefresh());

  expect(orders.orderListPages).toEqual([1, 1]);
  // Request 1 was in the list before the pull and appears once here, so the new page took the old
  // one's place and was not appended.
  expect(cards().map((card) => card.props.testID)).toEqual(['order-card-2', 'order-card-1']);
});

describe('a card', () => {
  test('shows the time, the first parcel and the status; a tap opens and closes it', async () => {
    orders.courierOrders = [
      courierRequest({ id: 5, address: 'Bakı, Nizami 5\nmənzil 3', packageIds: [7001, 7002] }),
    ];
    const navigator = await renderHistory();
    const card = screen.getByTestId('order-card-5');

    expect(within(card).getByText('2023-01-05 14:03:07.000Z')).toBeTruthy();
    expect(within(card).getByText('Bağlama: TRV7001')).toBeTruthy();
    expect(within(card).getByText('Status: Gözləmədədir')).toBeTruthy();
    // The address row exists only on an open card, so its absence is the sign that the card is
    // closed.
    expect(within(card).queryByText(/Ünvan:/)).toBeNull();

    fireEvent.press(card);
    expect(card.props.accessibilityState).toMatchObject({ expanded: true });
    expect(within(card).getByText('Bağlama: TRV7001')).toBeTruthy();
    expect(within(card).getByText('Ad, Soyad: Aysel Məmmədova')).toBeTruthy();
    expect(within(card).getByText('Ünvan: Bakı, Nizami 5\nmənzil 3')).toBeTruthy();

    fireEvent.press(card);
    expect(within(card).queryByText(/Ünvan:/)).toBeNull();
    // The tap opens the card in place and pushes no route.
    expect(routeNames(navigator)).toEqual(['home', 'KueyerList']);
  });

  // The colour is expected as six bare hex digits: 0C, C0 and CC give 12, 192 and 204. With a
  // leading `#` the status is drawn transparent.
  test.each([
    { statusColor: '0CC0CC', color: 'rgba(12, 192, 204, 1)' },
    { statusColor: '#0CC0CC', color: 'transparent' },
  ])('status colour $statusColor draws the status $color', async ({ statusColor, color }) => {
    orders.courierOrders = [courierRequest({ id: 5, statusStr: 'Təhvil verilib', statusColor })];
    await renderHistory();

    const status = screen.getByText('Təhvil verilib');
    expect(StyleSheet.flatten(status.props.style).color).toBe(color);
  });

  test('a request without parcels shows the parcel label alone', async () => {
    orders.courierOrders = [courierRequest({ id: 5, packageIds: [] })];
    await renderHistory();

    // Text matching trims the ends, so the space that the card puts after the label does not
    // matter here.
    expect(screen.getByText('Bağlama:')).toBeTruthy();
  });
});
