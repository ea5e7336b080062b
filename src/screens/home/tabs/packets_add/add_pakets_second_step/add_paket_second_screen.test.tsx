/*
 * Drives the confirmation step through its visible controls, with a faked order repository beneath
 * it and a navigator whose first route is a plain text named "home". A test registers the fake,
 * opens the step, ticks boxes and presses a button, then checks the request that was sent, the
 * route stack or the text shown. The fake must be registered before the step opens, because the
 * step's bloc takes its repository at that moment. The groups cover the totals, the urgent choice,
 * the agreement that unlocks the buttons, the two ways to send, and failed orders.
 */
import { parseOrderedJson } from '@/data/network/json/json_ordered';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBloc } from '@/app_bloc';
import { HttpClientError, HttpClientErrorKind } from '@/data/network/http_client_error';
import { stringifyJson } from '@/data/network/json';
import { Paket } from '@/domain/entities/paket';
import { sl } from '@/di/sl';
import type { NavigatorState } from '@/presentation/navigation';
import { drawnColours, processed } from '@/screens/utils/icons/__fixtures__/drawn_colours';
import { deferred } from '@/shared/deferred';
import { colors } from '@/theme/tokens';
import {
  type AddPackages,
  registerOrdering,
  renderOrdering,
  response,
  routeNames,
} from '../__fixtures__/ordering_fixture';
import { addPaketSecondScreenRoute } from './add_paket_second_screen';

// Jest's transform lifts this call above the imports, so the screens below already load against
// the mocked module.
jest.mock('@/screens/home/home_tab_pages');

/**
 * With the scarf this makes the default order: 2 × 10 plus 1 × 5.5, a sum of 25.5. The half keeps
 * the fee and total off whole cents, so the rounding shows.
 */
const shoes = new Paket({
  link: 'https://www.trendyol.com/p/1',
  quantity: 2,
  price: 10,
  size: '42',
  details: 'Qara',
});
const scarf = new Paket({
  link: 'https://www.trendyol.com/p/2',
  quantity: 1,
  price: 5.5,
  size: 'S',
  details: 'Ağ',
});

/**
 * The app-wide bloc of the step opened last. It is kept out here so that a test can subscribe to
 * its refresh signal after `openStep` has replaced it.
 */
let appBloc: AppBloc;

/** The confirmation step over a first route named "home", on `pakets`. */
function openStep(pakets: readonly Paket[] = [shoes, scarf]): NavigatorState {
  appBloc = new AppBloc();
  const navigator = renderOrdering(<Text>home</Text>, 'home', appBloc);
  // `void` drops the promise that the push returns. Handing it back would turn `act` into its
  // asynchronous form, and the caller could query the screen before the step is drawn.
  act(() => void navigator.push(addPaketSecondScreenRoute(pakets)));
  return navigator;
}

/**
 * A toggle, not a setter: a second call takes the agreement back, which the test of the two
 * buttons relies on.
 */
function agree() {
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'Məsafəli satış sözləşməsini qəbul edirəm.' }),
  );
}

function chooseUrgent() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Təcili sifariş' }));
}

/**
 * The empty async `act` lets the settled answer run through the bloc and the screen's `then`
 * handlers, so the new route or the error text is there when this returns.
 */
async function press(name: 'Ödəniş et' | 'Səbətə əlavə et') {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
}

/** The one request sent, as its wire text. */
function sentBody(addPackages: AddPackages): unknown {
  // Checked first, so that `calls[0]` below is known to be the sole request and a double send
  // fails here.
  expect(addPackages).toHaveBeenCalledTimes(1);
  // Going through the app's own serializer and back gives plain values, so the expectations
  // compare what is put on the wire, not entity objects.
  return JSON.parse(stringifyJson(addPackages.mock.calls[0][0].toJson()));
}

describe('totals', () => {
  beforeEach(() => {
    registerOrdering();
  });

  // The fee is 25.5 × 0.03 = 0.765, shown as 0.77, and the total is 25.5 × 1.03 = 26.265, shown as
  // 26.27.
  test('2 × 10 and 1 × 5.5 give 25.5, a fee of 0.77 and 26.27 in all', () => {
    openStep();
    expect(screen.getByTestId('add-paket-second-sum')).toHaveTextContent('25.5');
    expect(screen.getByTestId('add-paket-second-fee')).toHaveTextContent('0.77');
    expect(screen.getByTestId('add-paket-second-total')).toHaveTextContent(
      'Ümumi məhsul dəyəri (26.27)',
    );
  });

  // The rows pin two formats. The sum is rounded to cents but keeps its short form, so 3 × 1.1
  // reads 3.3 and 100 reads 100.0. Fee and total have two decimals: 3.3 × 0.03 = 0.099 reads 0.10,
  // and 59.97 × 1.03 = 61.7691 reads 61.77. The last row shows that a price of zero gives zeros
  // and not an error.
  test.each([
    { pakets: [new Paket({ quantity: 3, price: 1.1 })], sum: '3.3', fee: '0.10', total: '3.40' },
    {
      pakets: [new Paket({ quantity: 1, price: 100 })],
      sum: '100.0',
      fee: '3.00',
      total: '103.00',
    },
    {
      pakets: [new Paket({ quantity: 3, price: 19.99 })],
      sum: '59.97',
      fee: '1.80',
      total: '61.77',
    },
    { pakets: [new Paket({ quantity: 2, price: 0 })], sum: '0.0', fee: '0.00', total: '0.00' },
  ])('a sum of $sum shows the fee $fee and the total $total', ({ pakets, sum, fee, total }) => {
    openStep(pakets);
    expect(screen.getByTestId('add-paket-second-sum')).toHaveTextContent(sum);
    expect(screen.getByTestId('add-paket-second-fee')).toHaveTextContent(fee);
    expect(screen.getByTestId('add-paket-second-total')).toHaveTextContent(
      `Ümumi məhsul dəyəri (${total})`,
    );
  });
  test('the lira marks of the sum and the fee, and the urgent service’s dollar, are not white', () => {
    openStep();
    chooseUrgent();
    const lira = screen.getAllByTestId('currency-TL');
    // One mark belongs to the sum row and one to the fee row; the total is a bare text without a
    // mark.
    expect(lira).toHaveLength(2);
    for (const mark of lira) expect(drawnColours(mark)).toEqual([processed(colors.darkText)]);
    const dollar = within(screen.getByTestId('add-paket-second-chosen')).getByTestId(
      'currency-USD',
    );
    expect(drawnColours(dollar)).toEqual([processed(colors.orange)]);
  });
});

describe('the urgent service', () => {
  // The unticked case expects an empty list, so "services" must be present in the body even when
  // nothing is chosen.
  test.each([
    { urgent: true, services: [9] },
    { urgent: false, services: [] },
  ])('chosen: $urgent, the order carries "services" $services', async ({ urgent, services }) => {
    const addPackages = registerOrdering();
    openStep();
    if (urgent) chooseUrgent();
    expect(screen.queryByText('Seçilmiş xidmətlər') !== null).toBe(urgent);
    agree();
    await press('Səbətə əlavə et');

    // The products keep the order of the list given to the step, and `quantity` and `price` stay
    // numbers. The order of keys inside an object does not matter to `toEqual`.
    expect(sentBody(addPackages)).toEqual({
      action: 'save',
      services,
      product: [
        { link: shoes.link, quantity: 2, price: 10, details: 'Qara', size: '42' },
        { link: scarf.link, quantity: 1, price: 5.5, details: 'Ağ', size: 'S' },
      ],
    });
  });

  test('unticking takes the chosen block away again', () => {
    registerOrdering();
    openStep();
    chooseUrgent();
    expect(screen.getByText('+1')).toBeTruthy();
    chooseUrgent();
    expect(screen.queryByText('Seçilmiş xidmətlər')).toBeNull();
    expect(screen.queryByText('+1')).toBeNull();
  });
});

describe('the agreement', () => {
  test('enables both buttons while it is ticked', () => {
    const addPackages = registerOrdering();
    openStep();
    // A function, so that the buttons are looked up again after a tick has re-rendered the screen.
    const buttons = () => [
      screen.getByRole('button', { name: 'Ödəniş et' }),
      screen.getByRole('button', { name: 'Səbətə əlavə et' }),
    ];
    for (const button of buttons()) expect(button).toBeDisabled();
    // Index 1 is the basket button. Looking disabled is not enough: a press must also send
    // nothing.
    fireEvent.press(buttons()[1]);
    expect(addPackages).not.toHaveBeenCalled();

    agree();
    for (const button of buttons()) expect(button).toBeEnabled();
    agree();
    for (const button of buttons()) expect(button).toBeDisabled();
  });

  test('pulses, and the urgent choice does not', () => {
    registerOrdering();
    openStep();
    expect(screen.getByTestId('add-paket-second-agreement-box-halo')).toBeTruthy();
    expect(screen.queryByTestId('add-paket-second-urgent-box-halo')).toBeNull();
  });
});

describe('"Səbətə əlavə et"', () => {
  // The whole stack goes, "home" included, so the result page stands alone and its button has to
  // bring a home screen itself. The first route was also named "home" but is just a text, so the
  // `home-screen` id is what proves that a real one was opened.
  test('leaves only the result page; its "İrəli" leaves exactly one home screen', async () => {
    registerOrdering(() => Promise.resolve(response({ success: 'ok' })));
    const navigator = openStep();
    agree();
    await press('Səbətə əlavə et');

    expect(routeNames(navigator)).toEqual(['AddShopCartTrue']);
    expect(screen.getByText('Paket əlavə edilmişdir')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'İrəli' }));
    expect(routeNames(navigator)).toEqual(['home']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  test('keeps the loading overlay up while the order is sent', async () => {
    // Held open by the test, so the time between the press and the answer can be observed.
    const answer = deferred<ReturnType<typeof response>>();
    registerOrdering(() => answer.promise);
    const navigator = openStep();
    agree();
    fireEvent.press(screen.getByRole('button', { name: 'Səbətə əlavə et' }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // An answer with neither url nor success still leads to the result page, since saving does not
    // look at the answer's contents.
    await act(async () => answer.resolve(response({})));
    expect(routeNames(navigator)).toEqual(['AddShopCartTrue']);
  });
});

describe('"Ödəniş et"', () => {
  // The two fields act independently. The url alone picks the page, and an empty one counts as no
  // payment link. The refresh depends on `success` not being null, so an empty string still fires
  // it: `{ url: '', success: '' }` opens the result page and refreshes once.
  test.each([
    {
      answer: { url: 'https://pay.example.az/p/1', success: 'Ödənildi' },
      page: 'PaymentTlScreen',
      refresh: 1,
    },
    { answer: { url: 'https://pay.example.az/p/1' }, page: 'PaymentTlScreen', refresh: 0 },
    { answer: { success: '' }, page: 'AddShopCartTrue', refresh: 1 },
    { answer: { url: '', success: '' }, page: 'AddShopCartTrue', refresh: 1 },
    { answer: {}, page: 'AddShopCartTrue', refresh: 0 },
  ])(
    'answered with $answer opens $page over the home screen',
    async ({ answer, page, refresh }) => {
      const addPackages = registerOrdering(() => Promise.resolve(response(answer)));
      const navigator = openStep();
      // Holds the stack's route names as they stood at each signal, so its length counts the
      // signals and its contents tell when they came. Subscribing has to wait for `openStep`,
      // which creates the bloc.
      const signals: string[][] = [];
      const subscription = appBloc.packagesRefresh.subscribe(() =>
        signals.push(routeNames(navigator).map(String)),
      );
      agree();
      await press('Ödəniş et');
      subscription.unsubscribe();

      // `toMatchObject` leaves the products out of the comparison; the urgent-service tests check
      // those.
      expect(sentBody(addPackages)).toMatchObject({ action: 'pay', services: [] });
      expect(routeNames(navigator)).toEqual(['home', page]);
      // Fired before the step leaves the stack.
      expect(signals).toEqual(Array(refresh).fill(['home', 'AddPaketSecondScreen']));
    },
  );
});

describe('a failed order', () => {
  test.each([
    {
      case: 'an error answer',
      failure: new HttpClientError({ kind: HttpClientErrorKind.badResponse, status: 422 }),
      text: 'Http status error [422]',
    },
    {
      case: 'a refused answer with its message',
      failure: new HttpClientError({
        kind: HttpClientErrorKind.badResponse,
        status: 403,
        body: parseOrderedJson('{"error":"Balansınızda kifayət qədər vəsait yoxdur"}'),
      }),
      text: 'Balansınızda kifayət qədər vəsait yoxdur',
    },
    { case: 'no token', failure: new Error('Token is null'), text: 'Token is null' },
  ])('shows $case and keeps the step with its choices', async ({ failure, text }) => {
    // Both buttons run within one test, so the registrations are reset before each round and the
    // screen is unmounted after it; otherwise the second round would meet the fakes and the tree
    // of the first.
    for (const name of ['Ödəniş et', 'Səbətə əlavə et'] as const) {
      sl.reset();
      const addPackages = registerOrdering(() => Promise.reject(failure));
      const navigator = openStep();
      chooseUrgent();
      agree();
      await press(name);

      // A failure is not retried: one press makes one request, and the button stays enabled for
      // the customer to try again.
      expect(addPackages).toHaveBeenCalledTimes(1);
      expect(screen.getByText(text)).toBeTruthy();
      expect(routeNames(navigator)).toEqual(['home', 'AddPaketSecondScreen']);
      expect(screen.getByRole('checkbox', { name: 'Təcili sifariş' })).toBeChecked();
      expect(screen.getByRole('button', { name })).toBeEnabled();
      screen.unmount();
    }
  });
});
