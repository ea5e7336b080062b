/*
 * Renders the AZN and TL history cards on their own, then runs one shared suite over both history
 * routes. The card rows fix how sign, amount text and time come out on screen. The route suite
 * pushes a page on a test navigator, answers its page requests from a fake repository and drives
 * loading through scroll events. A fresh fake is registered before each test, so call counts start
 * from zero.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { parseIsoDate } from '@/data/network/json';
import { pageOf } from '@/domain/entities/__fixtures__/page_of';
import type { Pagination } from '@/domain/entities/pagination';
import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { type NavigatorState, type PageRoute } from '@/presentation/navigation';
import { registerFakes } from '@/screens/home/__fixtures__/home_fixture';
import { renderRoute, routeNames } from '@/screens/login/__fixtures__/render_route';
import { deferred } from '@/shared/deferred';
import { colors } from '@/theme/tokens';
import { FakePaymentRepository, transaction } from './__fixtures__/fake_payment_repository';
import { paymentWidgetAznRoute } from './payment_list_azn/payment_list_azn';
import { PaymentItemAzn } from './payment_list_azn/payment_azn_item';
import { paymentWidgetTlRoute } from './payment_list_tl/payment_list_tl';
import { PaymentItemTl } from './payment_list_tl/payment_tl_item';

describe('history cards', () => {
  // The sign picks the text and colour: above zero is added and teal, zero or below is deducted
  // and red. The AZN card writes the number through decimalText, so 25 becomes "25.0" while -10.5
  // stays as it is. The TL card prints the amount text untouched, hence "1250.50" beside the
  // number 1250.5, and falls back to the number only when the text is null.
  test.each([
    [
      'AZN, added',
      PaymentItemAzn,
      transaction(25),
      '25.0Azn balansınıza əlavə olundu',
      colors.teal,
    ],
    [
      'AZN, deducted',
      PaymentItemAzn,
      transaction(-10.5),
      '-10.5Azn balansınızdan çıxıldı',
      colors.red,
    ],
    [
      'AZN, zero counts as deducted',
      PaymentItemAzn,
      transaction(0),
      '0.0Azn balansınızdan çıxıldı',
      colors.red,
    ],
    [
      'TL, the amount text as sent, whatever the number says',
      PaymentItemTl,
      transaction(1250.5, '1250.50'),
      '1250.50 TL balansınıza əlavə olundu',
      colors.teal,
    ],
    [
      'TL, deducted',
      PaymentItemTl,
      transaction(-472.49, '-472.49'),
      '-472.49 TL balansınızdan çıxıldı',
      colors.red,
    ],
    [
      'TL, zero counts as deducted',
      PaymentItemTl,
      transaction(0, '0'),
      '0 TL balansınızdan çıxıldı',
      colors.red,
    ],
    [
      'TL without an amount text shows the number',
      PaymentItemTl,
      transaction(20, null),
      '20.0 TL balansınıza əlavə olundu',
      colors.teal,
    ],
  ])('%s', (_, Card, entry, line, colour) => {
    render(<Card transaction={entry} />);

    const amount = screen.getByText(line);
    expect(StyleSheet.flatten(amount.props.style).color).toBe(colour);
    // These rows pass no time, so the fixture's own moment is what shows.
    const time = screen.getByText('2025-06-01 10:04:05.120Z');
    expect(StyleSheet.flatten(time.props.style).color).toBe(colors.grey);
  });

  test.each([
    // A time without a zone is the phone's own wall clock, shown as written.
    ['2024-12-31 23:59:58', '2024-12-31 23:59:58.000'],
    ['2025-06-01T10:00:00.123456Z', '2025-06-01 10:00:00.123456Z'],
  ])('the server’s time %j shows as %j', (wire, shown) => {
    // A Date keeps three fractional digits, so the six of the second row survive only if the
    // parsed value carries more than a Date does.
    render(<PaymentItemTl transaction={transaction(5, '5', parseIsoDate(wire))} />);

    expect(screen.getByText(shown)).toBeTruthy();
  });
});

/**
 * Leaves 5000 - 4000 - 800 = 200 below the visible part, close enough to ask for the next page.
 */
const nearTheEnd = {
  contentOffset: { y: 4000 },
  contentSize: { height: 5000 },
  layoutMeasurement: { height: 800 },
};
/**
 * Leaves 100000 - 0 - 800 = 99200 below the visible part, too far to ask for anything.
 */
const farFromTheEnd = {
  contentOffset: { y: 0 },
  contentSize: { height: 100000 },
  layoutMeasurement: { height: 800 },
};

let payments: FakePaymentRepository;
let navigator: NavigatorState;

beforeEach(() => {
  payments = new FakePaymentRepository();
  registerFakes({ payments });
});

describe.each([
  {
    history: 'AZN',
    route: paymentWidgetAznRoute,
    // A function, because the table is built before beforeEach has assigned `payments`; reading
    // the mock here directly would fail on undefined.
    list: () => payments.getPaymentListAzn,
    other: () => payments.getPaymentListTl,
    testID: 'payment-list-azn',
    line: (amount: number) => `${amount.toFixed(1)}Azn balansınıza əlavə olundu`,
  },
  {
    history: 'TL',
    route: paymentWidgetTlRoute,
    list: () => payments.getPaymentListTl,
    other: () => payments.getPaymentListAzn,
    testID: 'payment-list-tl',
    // Two decimals with a blank before the unit, so 30 is expected as "30.00 TL", where the AZN
    // line expects "30.0Azn" with no blank.
    line: (amount: number) => `${amount.toFixed(2)} TL balansınıza əlavə olundu`,
  },
])('the $history history', ({ route, list, other, testID, line }) => {
  async function open(page: () => PageRoute = route) {
    navigator = renderRoute(<Text>home</Text>, 'home');
    // The promise from push is dropped with void, since awaiting it would wait for the page to be
    // popped. The async act lets the first page's answer settle before the test goes on.
    await act(async () => void navigator.push(page()));
  }

  function scroll(metrics: typeof nearTheEnd) {
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: metrics });
  }

  test('shows the first page under the header, the back row and the line', async () => {
    list().mockResolvedValue(pageOf([transaction(30), transaction(50)]));
    await open();

    expect(list()).toHaveBeenCalledWith(1);
    // Guards against a history reading the other currency's list.
    expect(other()).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.getByText('Balans keçmişi')).toBeTruthy();
    const cards = screen.getAllByTestId('payment-item');
    // The card's line is a Text with several children, so they are joined before comparing. The
    // pattern matches only the added wording, which is why the entries here are positive.
    expect(
      cards.map((card) =>
        within(card)
          .getByText(/balansınıza/)
          .props.children.join(''),
      ),
    ).toEqual([line(30), line(50)]);
  });

  test('shows nothing before the first page, and says so when the history is empty', async () => {
    // Held open by hand, so the state before the first answer can be looked at.
    const answer = deferred<Pagination<PaymentTransaction>>();
    list().mockReturnValue(answer.promise);
    await open();
    expect(screen.queryByText('You don payment order')).toBeNull();

    await act(async () => answer.resolve(pageOf([])));
    expect(screen.getByText('You don payment order')).toBeTruthy();
    expect(screen.queryAllByTestId('payment-item')).toHaveLength(0);
  });

  test('asks for the next page near the end of the list, and none past the last', async () => {
    // Page n holds one entry of n * 10, so the entry of 20 proves that page 2 was added to the
    // list.
    list().mockImplementation((page) =>
      Promise.resolve(pageOf([transaction(page * 10)], { page, lastPage: 2 })),
    );
    await open();

    scroll(farFromTheEnd);
    expect(list()).toHaveBeenCalledTimes(1);

    await act(async () => scroll(nearTheEnd));
    expect(list().mock.calls).toEqual([[1], [2]]);
    expect(screen.getAllByTestId('payment-item')).toHaveLength(2);
    expect(screen.getByText(line(20))).toBeTruthy();

    // Page 2 of 2 is already loaded, so the same scroll position must not send a third request.
    await act(async () => scroll(nearTheEnd));
    expect(list()).toHaveBeenCalledTimes(2);
  });

  test('a failed page shows its error text and keeps the list', async () => {
    // The first answer has to announce two pages; with a single page the scroll would send no
    // request and the rejection would never be reached.
    list()
      .mockResolvedValueOnce(pageOf([transaction(30)], { lastPage: 2 }))
      .mockRejectedValueOnce(new Error('Can Not Refresh Token'));
    await open();

    await act(async () => scroll(nearTheEnd));

    expect(screen.getByText('Can Not Refresh Token')).toBeTruthy();
    expect(screen.getAllByTestId('payment-item')).toHaveLength(1);
  });

  test('the back row leaves the page; the header opens the side menu', async () => {
    list().mockResolvedValue(pageOf([]));
    await open();

    fireEvent.press(screen.getByTestId('header-menu'));
    expect(screen.getByTestId('menu-drawer')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${testID}-back`));
    expect(routeNames(navigator)).toEqual(['home']);
  });
});
