/*
 * Renders the shipping fee page over fake repositories and checks the total, both ways to pay, the
 * cards and the page around them. Most tests load parcels through `show`, tick some, pay or
 * refresh, then compare the shown text with the calls the fakes noted. The sums rest on the
 * fixture's rates, 1.7 for the dollar and 0.05 for the TL, unless a test gives others. Answers
 * have to be set before the step that asks for them, since loading and paying finish inside the
 * awaited `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import type { ShipingDriver } from '@/domain/entities/shiping_driver';
import { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';
import { renderPage } from '@/screens/__fixtures__/render_page';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import {
  aBalance,
  aParcel,
  type FakeShipingOrders,
  type FakeShipingPayments,
  type Rates,
  registerShipingFakes,
  shipingAnswer,
} from './__fixtures__/shiping_fixture';
import { ShipingDriverScreen, shipingDriverRoute } from './shiping_driver_screen';

let orders: FakeShipingOrders;
let payments: FakeShipingPayments;
// Fresh records for each test: ticking marks the record itself.
/** Ten dollars of cargo and two of extra services: 20.4 AZN at 1.7. */
let fee20: ShipingDriver;
/** 5.1 AZN at 1.7. */
let fee5: ShipingDriver;

// selectedMenuIndex outlives a single test, so it is put back to -1 here; the last test leaves a
// section chosen before it goes back.
beforeEach(() => {
  ({ orders, payments } = registerShipingFakes());
  selectedMenuIndex.next(-1);
  fee20 = aParcel({ id: 1, cargoTotal: '10', additionalServicesTotal: 2 });
  fee5 = aParcel({ id: 2, cargoTotal: '3', additionalServicesTotal: 0 });
});

/**
 * Sets both answers before rendering, because the first page asks for the parcels and then the
 * balance. The empty `act` lets those promises settle, so the list is there when this returns. It
 * replaces `orders.answer`, so a test that needs another first answer renders the page itself.
 */
async function show(
  parcels: readonly ShipingDriver[],
  {
    tl = 0,
    rates = {},
    showHeader = false,
  }: { tl?: number; rates?: Rates; showHeader?: boolean } = {},
) {
  orders.answer = async () => shipingAnswer(parcels, rates);
  payments.balanceAnswer = async () => aBalance(tl);
  const navigator = renderPage(<ShipingDriverScreen showHeader={showHeader} />);
  await act(async () => {});
  return navigator;
}

const total = () => screen.getByTestId('shiping-total');
const payButton = () => screen.getByTestId('shiping-pay');
/**
 * Finds the card by id, so it still works after a refresh or a payment has put a new record in the
 * list.
 */
const card = (item: ShipingDriver) => within(screen.getByTestId(`shiping-item-${item.id}`));

function tick(item: ShipingDriver) {
  fireEvent.press(card(item).getByRole('checkbox'));
}

/**
 * The async `act` also waits for what the tap sets off, such as a payment and the reload after it;
 * `tick` needs no such wait.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

describe('the total', () => {
  // Only a balance below 0 is a debt: 50 * 0.05 = 2.5. A rate that can't be read counts as 1,
  // which gives 50.0, and a positive balance adds nothing.
  test.each([
    { tl: -50, tryRate: '0.05', shown: 'Ümumi qiymət: 2.5' },
    { tl: -50, tryRate: 'n/a', shown: 'Ümumi qiymət: 50.0' },
    { tl: 0, tryRate: '0.05', shown: 'Ümumi qiymət: 0.0' },
    { tl: 820.5, tryRate: '0.05', shown: 'Ümumi qiymət: 0.0' },
  ])('a TL balance of $tl at the rate "$tryRate" starts it as "$shown"', async (row) => {
    await show([fee20], { tl: row.tl, rates: { tryRate: row.tryRate } });
    expect(total()).toHaveTextContent(row.shown);
  });

  test('ticking a parcel adds its fee in AZN, unticking takes it off again', async () => {
    await show([fee20, fee5]);

    tick(fee20);
    expect(total()).toHaveTextContent('Ümumi qiymət: 20.4');
    tick(fee5);
    expect(total()).toHaveTextContent('Ümumi qiymət: 25.5');
    // 25.5 - 20.4 - 5.1 has to end at exactly 0, or the button would stay enabled; the bloc rounds
    // each new total to nine decimals for this.
    tick(fee20);
    tick(fee5);
    expect(total()).toHaveTextContent('Ümumi qiymət: 0.0');
    expect(payButton()).toBeDisabled();
  });

  test('with an unreadable dollar rate the total counts 1 and the card shows no fee', async () => {
    await show([fee20], { rates: { usd: '-' } });

    // The card multiplies by 0 when the rate is unreadable, while the total multiplies by 1: (10 +
    // 2) * 1 = 12.
    expect(card(fee20).getByTestId('shiping-item-fee')).toHaveTextContent('.0');
    tick(fee20);
    expect(total()).toHaveTextContent('Ümumi qiymət: 12.0');
  });

  test('a cargo price that is no number counts as 0', async () => {
    const odd = aParcel({ cargoTotal: 'yoxdur', additionalServicesTotal: 1 });
    await show([odd]);

    // The fee is (0 + 1) * 1.7, as the extra services still count.
    tick(odd);

    expect(total()).toHaveTextContent('Ümumi qiymət: 1.7');
  });

  test('a pull to refresh leaves the TL debt alone, as the parcels come back unticked', async () => {
    await show([fee20, fee5], { tl: -50 });
    tick(fee20);
    expect(total()).toHaveTextContent('Ümumi qiymət: 22.9');
    // New records with the same ids: ticking set `selected` on fee20 itself, so sending it again
    // would bring it back ticked.
    orders.answer = async () => shipingAnswer([aParcel({ id: 1 }), aParcel({ id: 2 })]);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(orders.pages).toEqual([1, 1]);
    // The balance is kept from the first load, so the refresh resets the total to the known debt,
    // 22.9 back to 2.5, without asking again.
    expect(payments.balanceCalls).toBe(1);
    expect(total()).toHaveTextContent('Ümumi qiymət: 2.5');
    expect(card(fee20).getByRole('checkbox')).not.toBeChecked();
  });
});

describe('the pay button', () => {
  test('is disabled while the total is 0', async () => {
    await show([fee20]);

    expect(total()).toHaveTextContent('Ümumi qiymət: 0.0');
    expect(payButton()).toBeDisabled();
  });

  test('with a TL debt and nothing ticked, pays the debt with an empty list of parcels', async () => {
    await show([fee20], { tl: -50 });
    expect(payButton()).toBeEnabled();

    await press(payButton());

    // One payment with no ids; an outer empty list would mean that nothing was sent.
    expect(payments.paid).toEqual([[]]);
  });

  test('pays the ticked parcels, shows the answer, sets 0.0 and reloads from page 1', async () => {
    await show([fee20, fee5, aParcel({ id: 3 })], { tl: -50 });
    tick(fee20);
    tick(fee5);
    orders.answer = async () => shipingAnswer([aParcel({ id: 3 })]);

    await press(payButton());

    expect(payments.paid).toEqual([[1, 2]]);
    expect(screen.getByText('Ödəniş uğurla tamamlandı')).toBeTruthy();
    expect(orders.pages).toEqual([1, 1]);
    expect(screen.queryByTestId('shiping-item-1')).toBeNull();
    // The debt was paid with them.
    expect(total()).toHaveTextContent('Ümumi qiymət: 0.0');
  });

  test('reloads even while a further page is still loading', async () => {
    // Page 1 says there are two pages, and the promise for page 2 never settles, so that load is
    // still open when the payment is made.
    orders.answer = async (page) =>
      page === 1 ? shipingAnswer([fee20], {}, 2) : new Promise(() => undefined);
    renderPage(<ShipingDriverScreen showHeader={false} />);
    await act(async () => {});
    tick(fee20);
    await act(async () => {
      // Offset 0 plus a visible height of 100 equals the content height, so the list counts as
      // scrolled to its end and asks for page 2.
      fireEvent.scroll(screen.getByTestId('shiping-list'), {
        nativeEvent: {
          contentOffset: { y: 0 },
          contentSize: { height: 100, width: 390 },
          layoutMeasurement: { height: 100, width: 390 },
        },
      });
    });
    expect(orders.pages).toEqual([1, 2]);
    orders.answer = async () => shipingAnswer([fee5]);

    await press(payButton());

    expect(orders.pages).toEqual([1, 2, 1]);
    expect(screen.queryByTestId('shiping-item-1')).toBeNull();
    expect(screen.getByTestId('shiping-item-2')).toBeTruthy();
  });

  test('a failed payment keeps the ticks, the total and the list', async () => {
    await show([fee20]);
    tick(fee20);
    // Holds the payment open so that the test can reject it after the tap. The bloc changes the
    // debt only after a payment succeeds, and no reload follows a failure.
    payments.holdPayment();

    await press(payButton());
    await act(async () => payments.payAnswer!.reject(badStatus(500)));

    expect(screen.getByText('Http status error [500]')).toBeTruthy();
    expect(total()).toHaveTextContent('Ümumi qiymət: 20.4');
    expect(card(fee20).getByRole('checkbox')).toBeChecked();
    expect(orders.pages).toEqual([1]);
  });
});

describe('a card', () => {
  test('shows the weight, prices and the fee', async () => {
    await show([aParcel({ id: 9, cargoTotal: '4.386', additionalServicesTotal: 0 })]);
    const item = within(screen.getByTestId('shiping-item-9'));

    for (const text of [
      'TR2500009',
      'Məhsulun çəkisi: 1.25 q',
      'Qiymət: 12.0',
      'Əlavə xidmət: 0',
    ]) {
      expect(item.getByText(text, { exact: false })).toBeTruthy();
    }
    // 4.386 * 1.7 = 7.4562, shown with two decimals.
    expect(item.getByTestId('shiping-item-fee')).toHaveTextContent('7.46');
  });

  test('of a parcel outside the Baku office has neither tick box nor pay button', async () => {
    // Any status but 6 would do; 5 is simply not inBakuOfficeStatus.
    const elsewhere = aParcel({ id: 4, status: 5 });
    await show([elsewhere]);

    expect(card(elsewhere).queryByRole('checkbox')).toBeNull();
    expect(card(elsewhere).queryByTestId('shiping-item-pay')).toBeNull();
  });

  test.each([
    { ticked: true, after: 'Ümumi qiymət: 2.5' },
    { ticked: false, after: 'Ümumi qiymət: 22.9' },
  ])(
    'paid alone (ticked: $ticked) leaves "$after" and the card paid',
    async ({ ticked, after }) => {
      // The total starts at 2.5 + 20.4 = 22.9, with fee20 ticked in both rows. Paying fee20 takes
      // its 20.4 off; paying the unticked fee5 changes nothing. The debt stays in the total, as
      // paying one parcel doesn't clear it.
      await show([fee20, fee5], { tl: -50 });
      tick(fee20);
      const paid = ticked ? fee20 : fee5;

      await press(card(paid).getByTestId('shiping-item-pay'));

      expect(payments.paid).toEqual([[paid.id]]);
      expect(screen.getByText('Ödəniş uğurla tamamlandı')).toBeTruthy();
      expect(total()).toHaveTextContent(after);
      expect(card(paid).queryByRole('checkbox')).toBeNull();
      expect(card(paid).queryByTestId('shiping-item-pay')).toBeNull();
      // No second request: the card changes because the loaded record is replaced by one with the
      // paid status.
      expect(orders.pages).toEqual([1]);
    },
  );
});

describe('the page', () => {
  test('with no parcels says so and shows neither total nor pay button', async () => {
    await show([]);

    expect(screen.getByText('Bakı ofisində bağlamalarınız yoxdur')).toBeTruthy();
    expect(screen.queryByTestId('shiping-total')).toBeNull();
    expect(screen.queryByTestId('shiping-pay')).toBeNull();
  });

  test('as the home screen’s tab shows neither header nor title row', async () => {
    await show([fee20]);

    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(screen.queryByText('Onlayn daşıma haqqı ödənişi')).toBeNull();
  });

  test('of its own has the header, whose menu opens the drawer, and the title row', async () => {
    await show([fee20], { showHeader: true });

    expect(screen.getByText('Onlayn daşıma haqqı ödənişi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(screen.getByTestId('menu-drawer')).toBeTruthy();
  });

  test('a failed page shows its text', async () => {
    // Rendered without `show`, which would replace this failing answer.
    orders.answer = async () => Promise.reject(badStatus(500));
    renderPage(<ShipingDriverScreen showHeader={false} />);
    await act(async () => {});

    expect(screen.getByText('Http status error [500]')).toBeTruthy();
  });

  test('going back from it leaves no drawer section current', async () => {
    const navigator = await show([]);
    selectedMenuIndex.next(4);
    // `void` drops the result of `push`, so `act` doesn't wait for it. The page beneath has no
    // title row, so the tap below reaches the pushed one.
    await act(async () => void navigator.push(shipingDriverRoute()));

    await press(screen.getByTestId('shiping-title'));

    expect(routeNames(navigator)).toEqual(['page']);
    expect(selectedMenuIndex.value).toBe(-1);
  });
});
