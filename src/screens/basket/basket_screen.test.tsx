/*
 * Drives the basket page through the home shell with a fake repository in place of the server. A
 * test fills the fake with packages and answers, opens the page, presses what a customer would
 * press, and then checks the screen, the route stack and the calls the fake recorded. Packages
 * have to be set before renderBasket, because the first page is read while the screen opens.
 * Answers that must arrive late are held back with deferred.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { stringifyJson } from '@/data/network/json';
import { PaymentBasket } from '@/data/network/response/payment_basket';
import { drawnColours, processed } from '@/screens/utils/icons/__fixtures__/drawn_colours';
import { deferred } from '@/shared/deferred';
import { colors } from '@/theme/tokens';
import {
  navigate,
  registerFakes,
  renderHome,
  routeNames,
} from '@/screens/home/__fixtures__/home_fixture';
import { basket } from './__fixtures__/basket_records';
import { FakeBasketRepository } from './__fixtures__/fake_basket_repository';
import { basketScreenRoute } from './basket_screen';

// The home shell's tabs have their own tests; the basket needs only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

/**
 * Replaced before each test, so packages, answers and recorded calls do not leak from one test
 * into the next.
 */
let orders: FakeBasketRepository;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  orders = new FakeBasketRepository();
  // Registered before anything is rendered, because the screen's bloc asks for its OrderRepository
  // as soon as the page is built.
  registerFakes({ orders });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Opens the basket on top of home, as the header icon would, and returns the navigator so that a
 * test can check or change the route stack.
 */
async function renderBasket() {
  const navigator = renderHome();
  navigate(() => void navigator.push(basketScreenRoute()));
  // The empty async act lets the promise of the first page settle and React apply the result;
  // without it the list would not be filled yet.
  await act(async () => {});
  return navigator;
}

/**
 * Needed after a press whose handler awaits something: the dialogs, requests and snackbars appear
 * only once those promises have settled.
 */
const flush = () => act(async () => {});

/**
 * The figures agree with each other: 449.99 + 2 × 1299.00 = 3047.99. The two lines differ in link,
 * size, quantity and price, so a row that used the wrong line would show.
 */
const twoLines = () =>
  basket({
    id: 7004,
    ordersTotal: '3047.99',
    lines: [
      { id: 9006, link: 'https://www.trendyol.com/koton/p-9006', size: 'M', price: '449.99' },
      {
        id: 9007,
        link: 'https://www.hepsiburada.com/kulaklik-p-9007',
        size: 'Standart',
        quantity: 2,
        price: '1299.00',
        details: 'Qulaqlıq',
      },
    ],
  });

/**
 * The given fields are spread last and therefore override the defaults, the id and the lines
 * included.
 */
const oneLine = (fields: Partial<Parameters<typeof basket>[0]> = {}) =>
  basket({
    id: 7002,
    lines: [{ id: 9004, link: 'https://www.lcwaikiki.com/p-9004', size: '6-7 yaş' }],
    ...fields,
  });

/**
 * The dialog's fields share the "basket-edit-" prefix with the pens of the rows; a pen ends in an
 * order id such as 9004, a field in a name such as price.
 */
const field = (name: string) => screen.getByTestId(`basket-edit-${name}`);

describe('the list', () => {
  test('a package shows its code, its first line and a row per line', async () => {
    orders.packages = [
      basket({
        id: 7001,
        ordersTotal: '900',
        cargoTotal: '3.99',
        lines: [
          { id: 1, size: 'L', quantity: 3, productType: { id: 1, name: 'Geyim' } },
          { id: 2, size: 'XS', link: 'https://www.koton.com/p-2' },
        ],
      }),
    ];
    await renderBasket();

    const card = within(screen.getByTestId('basket-item-7001'));
    expect(card.getByText('TR2507001')).toBeTruthy();
    expect(card.getByText('Ölçü: L')).toBeTruthy();
    expect(card.getByText('Say: 3')).toBeTruthy();
    // The total of '900' gains a digit after the point, while the cargo total below keeps the text
    // it came with.
    expect(card.getByText('Qiymət: 900.0')).toBeTruthy();
    expect(card.getByText('Kargo qiyməti: 3.99')).toBeTruthy();
    expect(card.getByText('Məhsulun tipi: Geyim')).toBeTruthy();
    // The second line's size must stay hidden, since the details describe the first line alone;
    // its link still appears in its own row.
    expect(card.queryByText('Ölçü: XS')).toBeNull();
    expect(card.getByText('https://www.koton.com/p-2')).toBeTruthy();
    expect(screen.getByTestId('basket-order-1')).toBeTruthy();
    expect(screen.getByTestId('basket-order-2')).toBeTruthy();
  });

  // The goods price and the cargo price have a mark each. Warehouse 3 has none for the goods, so
  // the one USD mark left is the cargo's.
  test.each([
    { warehouse: 1, marks: ['currency-TL', 'currency-USD'] },
    { warehouse: 2, marks: ['currency-USD', 'currency-USD'] },
    { warehouse: 3, marks: ['currency-USD'] },
  ])('warehouse $warehouse marks the prices with $marks', async ({ warehouse, marks }) => {
    orders.packages = [oneLine({ externalWarehouseId: warehouse })];
    await renderBasket();
    const info = within(screen.getByTestId('basket-info-7002'));
    // The ids are collected by currency, not by place on the screen, so the expected marks have to
    // name TL before USD.
    const shown = ['currency-TL', 'currency-USD'].flatMap((id) =>
      info.queryAllByTestId(id).map(() => id),
    );
    expect(shown).toEqual(marks);
    // No cargo total yet counts as 0.
    expect(info.getByText('Kargo qiyməti: 0')).toBeTruthy();
  });

  // The card is white: a mark in the icons' own white would not be seen.
  test.each([
    ['the TL mark', 'currency-TL', colors.darkText],
    ['the dollar mark', 'currency-USD', colors.darkText],
    ['the pen', 'basket-edit-9004', colors.darkText],
    ['the cart', 'basket-pay-9004', colors.teal],
  ])('%s is drawn in its colour', async (_, testId, colour) => {
    // Warehouse 1 puts both the TL and the dollar mark on the same card, which lets one package
    // serve all four rows of the table.
    orders.packages = [oneLine({ externalWarehouseId: 1 })];
    await renderBasket();
    for (const element of screen.getAllByTestId(testId)) {
      // Comparing with a list of one entry also fails when a second colour is drawn.
      expect(drawnColours(element)).toEqual([processed(colour)]);
    }
  });

  test('an empty basket says so; pulling down asks for page 1 again', async () => {
    await renderBasket();
    expect(screen.getByText('Sizin paketiniz yoxdur')).toBeTruthy();

    orders.packages = [oneLine()];
    // The refresh handler is taken from the list's props and called directly, as no pull gesture
    // takes place in the test renderer.
    const { refreshControl } = screen.getByTestId('basket').props;
    await act(async () => refreshControl.props.onRefresh());
    // The first 1 is the read on opening, the second the one asked for by the refresh.
    expect(orders.basketPages).toEqual([1, 1]);
    expect(screen.getByTestId('basket-item-7002')).toBeTruthy();
  });

  test('a tap on a row outside its buttons shows the product link', async () => {
    orders.packages = [oneLine()];
    await renderBasket();
    // The press goes to the row itself and not to the link inside it, so it is the row's own
    // handler that is tested.
    fireEvent.press(screen.getByTestId('basket-order-9004'));
    expect(screen.getByTestId('web_view').props.source).toEqual({
      uri: 'https://www.lcwaikiki.com/p-9004',
    });
  });

  test('the header has no basket icon here; the back row pops the page', async () => {
    const navigator = await renderBasket();
    // The header is the one shared with home; the basket page turns the basket icon off and leaves
    // the messages icon on.
    expect(screen.queryByTestId('header-basket')).toBeNull();
    expect(screen.getByTestId('header-messages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basket-back'));
    expect(routeNames(navigator)).toEqual(['home']);
  });
});

describe('pay', () => {
  const url = 'https://tavro.test/payment/checkout?ref=1';

  // The second case carries both an address and a text: the address decides, and the text must not
  // appear.
  test.each([
    { name: 'a payment page', answer: { url, success: null } },
    { name: 'a payment page and a text', answer: { url, success: 'Ödənildi' } },
  ])('$name: the basket is replaced by the payment page', async ({ answer }) => {
    orders.packages = [twoLines()];
    orders.payAnswer = async () => new PaymentBasket(answer);
    const navigator = await renderBasket();

    fireEvent.press(screen.getByTestId('basket-pay-9007'));
    await flush();

    expect(orders.payments).toEqual([7004]);
    // BasketScreen is gone from the stack, so going back from the payment page leads to home and
    // not to the basket.
    expect(routeNames(navigator)).toEqual(['home', 'PaymentTlScreen']);
    expect(screen.queryByText('Ödənildi')).toBeNull();
  });

  // The blank address is a non-empty string, so a plain check for a value would take it for a page
  // to open.
  test.each([
    { name: 'a text alone', url: null },
    { name: 'a text with a blank address', url: '   ' },
  ])('$name: shown, and the package leaves the list', async ({ url }) => {
    orders.packages = [twoLines(), oneLine()];
    orders.payAnswer = async () => new PaymentBasket({ success: 'Ödənildi', url });
    const navigator = await renderBasket();

    fireEvent.press(screen.getByTestId('basket-pay-9006'));
    await flush();

    expect(screen.getByText('Ödənildi')).toBeTruthy();
    expect(screen.queryByTestId('basket-item-7004')).toBeNull();
    // The other package stays, which shows that only the paid one was removed.
    expect(screen.getByTestId('basket-item-7002')).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['home', 'BasketScreen']);
  });

  test('neither: nothing changes', async () => {
    orders.packages = [oneLine()];
    const navigator = await renderBasket();
    fireEvent.press(screen.getByTestId('basket-pay-9004'));
    await flush();

    // The recorded payment proves that the request was made, so the unchanged list is not just the
    // result of a tap without effect.
    expect(orders.payments).toEqual([7002]);
    expect(screen.getByTestId('basket-item-7002')).toBeTruthy();
    expect(routeNames(navigator)).toEqual(['home', 'BasketScreen']);
  });

  test('a failure is shown and the package stays', async () => {
    orders.packages = [oneLine()];
    orders.payAnswer = () => Promise.reject(badStatus(500));
    await renderBasket();
    fireEvent.press(screen.getByTestId('basket-pay-9004'));
    await flush();

    // The pay handler itself ignores the rejection; the message reaches the snackbar through the
    // error dispatcher of the page.
    expect(screen.getByText('Http status error [500]')).toBeTruthy();
    expect(screen.getByTestId('basket-item-7002')).toBeTruthy();
  });

  test('an answer after the customer left the basket opens nothing', async () => {
    orders.packages = [oneLine()];
    // Holding the answer back lets the customer leave between the tap and the reply.
    const answer = deferred<PaymentBasket>();
    orders.payAnswer = () => answer.promise;
    const navigator = await renderBasket();
    fireEvent.press(screen.getByTestId('basket-pay-9004'));
    navigate(() => navigator.pop());

    // The reply comes when home is the current page. Without the isCurrent check in the row, the
    // payment page would take home's place.
    await act(async () => answer.resolve(new PaymentBasket({ url, success: null })));
    expect(routeNames(navigator)).toEqual(['home']);
  });
});

describe('edit', () => {
  // Takes the id of a line, not of a package, since the pens belong to rows. The flush is needed
  // because the dialog opens from an async handler.
  async function openEdit(orderId: number) {
    fireEvent.press(screen.getByTestId(`basket-edit-${orderId}`));
    await flush();
    expect(screen.getByTestId('basket-edit-dialog')).toBeTruthy();
  }

  async function submit() {
    fireEvent.press(screen.getByTestId('basket-edit-submit'));
    await flush();
  }

  // The body is turned into JSON text and parsed again, so a price entered as 1299.00 compares as
  // the number 1299. Call it after a submit: it reads the first recorded update.
  const sent = () => JSON.parse(stringifyJson(orders.updates[0].request.toJson()));

  test('the pen of the second row edits the second line; the list is read again', async () => {
    orders.packages = [twoLines()];
    await renderBasket();
    await openEdit(9007);

    expect(field('link').props.value).toBe('https://www.hepsiburada.com/kulaklik-p-9007');
    expect(field('size').props.value).toBe('Standart');
    expect(field('quantity').props.value).toBe('2');
    expect(field('price').props.value).toBe('1299.00');
    expect(field('details').props.value).toBe('Qulaqlıq');

    // With three pieces the new total is 449.99 + 3 × 1299.00 = 4346.99. The fake gets it before
    // the submit, because the list is read again as part of that step.
    fireEvent.changeText(field('quantity'), '3');
    // The server works the package out again; the fake gives its new figures.
    orders.packages = [
      basket({
        id: 7004,
        ordersTotal: '4346.99',
        lines: [
          { id: 9006, size: 'M' },
          { id: 9007, size: 'Standart', quantity: 3 },
        ],
      }),
    ];
    await submit();

    expect(orders.updates.map((u) => u.id)).toEqual([7004]);
    expect(sent()).toEqual({
      action: 'save',
      services: [],
      product: [
        {
          order_id: 9007,
          link: 'https://www.hepsiburada.com/kulaklik-p-9007',
          quantity: 3,
          price: 1299,
          details: 'Qulaqlıq',
          size: 'Standart',
        },
      ],
    });
    expect(screen.getByText('Sifarişiniz yeniləndi')).toBeTruthy();
    // The second 1 is the read after the edit, which is where the new total on the card comes
    // from.
    expect(orders.basketPages).toEqual([1, 1]);
    const card = within(screen.getByTestId('basket-item-7004'));
    expect(card.getByText('Qiymət: 4346.99')).toBeTruthy();
    // The first line keeps its own values.
    expect(card.getByText('Ölçü: M')).toBeTruthy();
  });

  test('a one-line package is patched in place: 12,5 is sent as 12.5 and kept as 12.50', async () => {
    // An additional services total of 1 makes the dialog open with the urgent order box ticked;
    // unticking it below has to empty the services in the request.
    orders.packages = [oneLine({ additionalServicesTotal: 1 })];
    await renderBasket();
    await openEdit(9004);

    expect(screen.getByRole('checkbox', { name: 'Təcili sifariş' })).toBeChecked();
    fireEvent.changeText(field('price'), '12,5');
    fireEvent.changeText(field('size'), '8-9 yaş');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Təcili sifariş' }));
    await submit();

    // The JSON text is checked because parsing would make 12.5 and 12.50 equal. The comma at the
    // end of the expected text rules out further digits.
    expect(stringifyJson(orders.updates[0].request.toJson())).toContain('"price":12.5,');
    expect(sent().services).toEqual([]);
    // There was no second read, so the price and size on the card come from the edit itself.
    expect(orders.basketPages).toEqual([1]);
    const card = within(screen.getByTestId('basket-item-7002'));
    expect(card.getByText('Qiymət: 12.5')).toBeTruthy();
    expect(card.getByText('Ölçü: 8-9 yaş')).toBeTruthy();

    // Opened again, the dialog shows what the list now holds.
    await openEdit(9004);
    expect(field('price').props.value).toBe('12.50');
    expect(screen.getByRole('checkbox', { name: 'Təcili sifariş' })).not.toBeChecked();
  });

  // Three digits after the point, a letter and nine digits in a row are refused, while a comma
  // with two digits is accepted. The field keeps the refused text and only the button reacts.
  test.each([
    { typed: '12.555', enabled: false },
    { typed: '12a', enabled: false },
    { typed: '123456789', enabled: false },
    { typed: '12,55', enabled: true },
  ])('the price field shows $typed as typed; "İrəli" enabled: $enabled', async (row) => {
    orders.packages = [oneLine()];
    await renderBasket();
    await openEdit(9004);
    fireEvent.changeText(field('price'), row.typed);

    expect(field('price').props.value).toBe(row.typed);
    // The query matches the disabled state too and throws when the button is in the other one.
    expect(screen.getByRole('button', { name: 'İrəli', disabled: !row.enabled })).toBeTruthy();
  });

  test('a prefilled quantity of 0 cannot be sent until one is typed', async () => {
    orders.packages = [basket({ id: 7003, lines: [{ id: 9005, quantity: 0 }] })];
    await renderBasket();
    await openEdit(9005);

    // A quantity of 0 is shown as an empty field, not as "0".
    expect(field('quantity').props.value).toBe('');
    expect(screen.getByTestId('basket-edit-submit')).toBeDisabled();
    fireEvent.changeText(field('quantity'), '2');
    expect(screen.getByTestId('basket-edit-submit')).toBeEnabled();
  });

  test('dismissing the dialog sends nothing', async () => {
    orders.packages = [oneLine()];
    await renderBasket();
    await openEdit(9004);
    // A press on the barrier closes the dialog without a request, so the row's edit handler ends
    // before it calls the bloc.
    fireEvent.press(screen.getByTestId('modal_barrier'));
    await flush();

    expect(screen.queryByTestId('basket-edit-dialog')).toBeNull();
    expect(orders.updates).toEqual([]);
  });

  test('a refused edit is shown and leaves the list as it was', async () => {
    orders.packages = [oneLine()];
    orders.updateAnswer = () => Promise.reject(badStatus(500));
    await renderBasket();
    await openEdit(9004);
    fireEvent.changeText(field('size'), 'XL');
    await submit();

    expect(screen.getByText('Http status error [500]')).toBeTruthy();
    expect(screen.queryByText('Sifarişiniz yeniləndi')).toBeNull();
    // The card still shows the old size although XL was typed, so nothing is patched before the
    // server accepts the edit.
    expect(within(screen.getByTestId('basket-item-7002')).getByText('Ölçü: 6-7 yaş')).toBeTruthy();
  });
});

describe('cancel', () => {
  test('confirmed, the package leaves the list once the server took the cancel', async () => {
    orders.packages = [twoLines(), oneLine()];
    // The server's answer is held open, so the test can look at the list while the cancel is under
    // way.
    const accepted = deferred<void>();
    orders.cancelAnswer = () => accepted.promise;
    await renderBasket();

    fireEvent.press(screen.getByTestId('basket-cancel-9007'));
    await flush();
    expect(screen.getByText('Silmək istədiyinizdən əminsinizmi?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tesdiq edirem' }));
    await flush();

    expect(orders.cancels).toEqual([7004]);
    // The package must still be there while the answer is pending; it goes only after the promise
    // resolves.
    expect(screen.getByTestId('basket-item-7004')).toBeTruthy();
    await act(async () => accepted.resolve());
    expect(screen.queryByTestId('basket-item-7004')).toBeNull();
    expect(screen.getByTestId('basket-item-7002')).toBeTruthy();
  });

  // The closing steps are functions because the table is built before anything is rendered; the
  // elements are looked up when the test runs.
  test.each([
    { name: '"Rədd etmək"', close: () => fireEvent.press(screen.getByText('Rədd etmək')) },
    { name: 'a tap outside', close: () => fireEvent.press(screen.getByTestId('modal_barrier')) },
  ])('closed by $name, nothing is cancelled', async ({ close }) => {
    orders.packages = [oneLine()];
    await renderBasket();
    fireEvent.press(screen.getByTestId('basket-cancel-9004'));
    await flush();
    close();
    await flush();

    expect(screen.queryByTestId('basket-cancel-dialog')).toBeNull();
    expect(orders.cancels).toEqual([]);
    expect(screen.getByTestId('basket-item-7002')).toBeTruthy();
  });

  test('a refused cancel is shown and the package stays', async () => {
    orders.packages = [oneLine()];
    orders.cancelAnswer = () => Promise.reject(badStatus(500));
    await renderBasket();
    fireEvent.press(screen.getByTestId('basket-cancel-9004'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Tesdiq edirem' }));
    await flush();

    // The cancel handler drops the rejection, so this text again comes from the page's error
    // dispatcher.
    expect(screen.getByText('Http status error [500]')).toBeTruthy();
    expect(screen.getByTestId('basket-item-7002')).toBeTruthy();
  });
});
