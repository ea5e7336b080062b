/*
 * Drives the courier page inside the home shell, with fake repositories behind it, so a test can
 * check the request, the route stack and the drawer selection together. Setup registers new fakes
 * and a known drawer index before anything renders. A test then opens the page, types an address
 * and submits it through the helpers, and reads the outcome from `orders`, the navigator and the
 * screen. Tests that need another server answer replace `kuryerAnswer` before they submit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import type { FakeOrderRepository } from '@/domain/repositories/__fixtures__/fake_order_repository';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import {
  navigate,
  registerFakes,
  renderHome,
  routeNames,
} from '@/screens/home/__fixtures__/home_fixture';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { deferred } from '@/shared/deferred';
import { kuryerScreenRoute } from './kuryer_screen';

// The home tab has its own tests; these need only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

let orders: FakeOrderRepository;
/**
 * Holds the handler registered last, so a test can press the back key without a device. It is
 * unset until a component has subscribed.
 */
let pressBack: () => boolean | null | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy must be in place before rendering, or the subscription would be missed. A later
  // registration overwrites an earlier one, and the stubbed `remove` does not clear it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = handler;
    return { remove: jest.fn() };
  });
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment.
  ({ orders } = registerFakes());
  // Starting from something other than -1 lets the tests tell a reset selection from one that was
  // left alone.
  selectedMenuIndex.next(3);
});

// Puts back the real `console.log` and `addEventListener`, so the spies do not pile up from test
// to test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The courier page over the home screen, as the drawer opens it. */
function renderCourier() {
  // The home screen is rendered first and the page pushed on top, giving the stack ['home',
  // 'KuryerScreen'] that the route checks start from.
  const navigator = renderHome();
  navigate(() => void navigator.push(kuryerScreenRoute()));
  return navigator;
}

/**
 * Replaces the whole text, as the event carries the full new value: 'Nizami 5' followed by '   '
 * leaves just the three blanks.
 */
function typeAddress(address: string) {
  fireEvent.changeText(screen.getByTestId('kuryer-address'), address);
}

/**
 * The async `act` lets promise callbacks run after the press, so the answer of a fake that settles
 * at once, and the navigation it causes, are done before the assertions.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('kuryer-submit'));
  });
}

test('shows the tariffs, the phone and the form', () => {
  renderCourier();
  for (const text of [
    'Ana səhifə',
    'Bakı şəhər daxili',
    'Bakı kəndləri',
    'Sürətli poçt daşıma xidməti',
    'Ünvanınızı qeyd edin',
    'Təsdiqlə və sifariş et',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The title stands above the tariffs and again above the address form, so `getByText` would fail
  // here on two matches.
  expect(screen.getAllByText('Kuryer tarifləri')).toHaveLength(2);
  expect(screen.getByLabelText('Bakı şəhər daxili 3 AZN')).toBeTruthy();
  expect(screen.getByLabelText('Bakı kəndləri 5 AZN')).toBeTruthy();
});

describe('the address', () => {
  // The cases sit on both sides of the trim: '  \n\t \n ' shrinks to nothing and is refused, while
  // ' \n x \n' shrinks to 'x' and passes. The long one shows that no upper limit applies.
  test.each([
    { case: 'empty', address: '', enabled: false },
    { case: 'blanks and line breaks only', address: '  \n\t \n ', enabled: false },
    { case: 'one visible character', address: ' \n x \n', enabled: true },
    { case: '300 characters', address: 'Ə'.repeat(300), enabled: true },
  ])('$case: the button is enabled $enabled', ({ address, enabled }) => {
    renderCourier();
    typeAddress(address);
    const button = screen.getByTestId('kuryer-submit');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('follows every change', async () => {
    renderCourier();
    typeAddress('Nizami 5');
    typeAddress('   ');
    expect(screen.getByTestId('kuryer-submit')).toBeDisabled();
    // Pressing the disabled button proves that it blocks the order and does not merely look
    // inactive.
    await submit();
    expect(orders.kuryerRequests).toHaveLength(0);
  });

  // The first address is 150 + 1 + 149 = 300 characters, with the line break in the middle. The
  // second would come out shorter if the trim used by the check leaked into the request.
  test.each([
    ['300 characters', 'a'.repeat(150) + '\n' + 'b'.repeat(149)],
    ['leading blanks and line breaks', '  \n  Bakı, Nizami küçəsi 5\nmənzil 3  '],
  ])('%s are sent whole, exactly as typed', async (_case, address) => {
    renderCourier();
    typeAddress(address);
    await submit();

    // Comparing the whole list also proves that one press sent one request.
    expect(orders.kuryerRequests.map((request) => request.toJson())).toEqual([{ address }]);
  });
});

describe('a successful order', () => {
  test('clears the stack to one new home screen', async () => {
    const navigator = renderCourier();
    // Taken before the order, because both home routes have the same name and can be told apart by
    // identity alone.
    const oldHome = navigator.routes[0];
    typeAddress('Bakı, Nizami küçəsi 5');
    await submit();

    expect(routeNames(navigator)).toEqual(['home']);
    expect(navigator.routes[0]).not.toBe(oldHome);
    // Hidden elements are included so that a leftover screen covered by the new one would be
    // counted too.
    expect(screen.getAllByTestId('home-screen', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('tab-0', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('kuryer', { includeHiddenElements: true })).toBeNull();
    // Nothing of the drawer is current any more: its courier entry opens the page again.
    expect(selectedMenuIndex.value).toBe(-1);

    // The back key on the one home screen is the system's: nothing is popped.
    let handled: boolean | null | undefined;
    // A handler that returns false leaves the key to the system, whose default action then
    // applies.
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    expect(routeNames(navigator)).toEqual(['home']);
  });

  test('keeps the form covered while the order is sent', async () => {
    // A promise the test settles itself keeps the order pending, which leaves time to look at the
    // overlay between the press and the answer.
    const answer = deferred<string>();
    orders.kuryerAnswer = () => answer.promise;
    renderCourier();
    typeAddress('Bakı, Nizami küçəsi 5');
    await submit();

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Resolved inside `act` so that the updates it triggers are finished before the overlay is
    // looked for again.
    await act(async () => answer.resolve('ok'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

test('a refused order shows the server text and keeps the page and its address', async () => {
  // The answer fails with a JSON body, and the text under its "error" key is what must appear on
  // screen. The blank and the line break in the address show that a failure neither clears nor
  // trims the field.
  orders.kuryerAnswer = () =>
    Promise.reject(badStatus(403, '{"error": "Kuryerlə çatdırıla biləcək bağlamanız yoxdur"}'));
  const navigator = renderCourier();
  typeAddress(' Bakı\n');
  await submit();

  expect(screen.getByText('Kuryerlə çatdırıla biləcək bağlamanız yoxdur')).toBeTruthy();
  expect(routeNames(navigator)).toEqual(['home', 'KuryerScreen']);
  expect(screen.getByTestId('kuryer-address').props.value).toBe(' Bakı\n');
  // Still the value from the setup: the form resets the selection in its success branch, which a
  // refusal does not reach.
  expect(selectedMenuIndex.value).toBe(3);
});

test('the back row pops the page and leaves no drawer section current', () => {
  const navigator = renderCourier();
  fireEvent.press(screen.getByTestId('kuryer-back'));

  expect(routeNames(navigator)).toEqual(['home']);
  expect(selectedMenuIndex.value).toBe(-1);
});

test('the history box opens the courier history', async () => {
  const navigator = renderCourier();
  await act(async () => {
    fireEvent.press(screen.getByTestId('kuryer-history'));
  });

  expect(routeNames(navigator)).toEqual(['home', 'KuryerScreen', 'KueyerList']);
  expect(screen.getByText('Sizin kuryer sifarisiniz yoxdur')).toBeTruthy();
});

test('the phone button dials, and a device that cannot dial stays on the page', async () => {
  // Applies to the next call alone. `calNumber` then logs and returns before it gets to `openUrl`.
  jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
  const navigator = renderCourier();
  await act(async () => {
    fireEvent.press(screen.getByTestId('kuryer-phone'));
  });

  // Matches the scheme and leaves the number open, since that comes from the app's configuration.
  expect(canOpenUrl).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
  expect(openUrl).not.toHaveBeenCalled();
  expect(routeNames(navigator)).toEqual(['home', 'KuryerScreen']);
});
