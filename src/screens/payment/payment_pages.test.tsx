/*
 * Drives the AZN and TL payment pages through a real navigator with a fake payment repository and
 * fixed site settings. Each test pushes a route, lets the address request settle and then calls
 * the web view's navigation check by hand, as no page is really loaded. The outcome is read in two
 * places: the route names left on the navigator and the value the opener's push promise resolves
 * to. A shared suite covers what both pages do, and the later tests cover what only the TL page
 * accepts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigator, NavigatorKey, pageRoute, type PageRoute } from '@/presentation/navigation';
import { routeNames } from '@/presentation/navigation/__fixtures__/navigator_fixtures';
import { deferred } from '@/shared/deferred';
import {
  type FakePaymentRepository,
  registerPayments,
} from './__fixtures__/fake_payment_repository';
import { paymentAznRoute } from './payment_azn_screen';
import { paymentTlRoute } from './payment_tl_screen';

// Only appConfig is replaced. The screens call paymentSite() without arguments, so it falls back
// to these settings and example.az becomes the site that ends a payment.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  const settings = actual.readAppConfig({
    baseUrl: 'https://api.example.az/',
    siteRoot: 'https://example.az/',
    siteHost: 'example.az',
  });
  return { ...actual, appConfig: () => settings };
});

type LoadRequest = { url: string; isTopFrame: boolean };

/**
 * The site's address stands only in the query. The host is read up to the first "/", giving
 * bank.example.com, so this page must load normally.
 */
const bankPage = 'https://bank.example.com/3ds?return=https://example.az/profile/balance';

let payments: FakePaymentRepository;
let navigatorKey: NavigatorKey;

beforeEach(() => {
  payments = registerPayments();
  navigatorKey = new NavigatorKey();
  render(
    <Navigator
      initialRoute={pageRoute(<Text>home</Text>, { name: 'home' })}
      navigatorKey={navigatorKey}
    />,
  );
  // A page under the opener, so that one pop too many would show.
  act(() => void navigatorKey.current!.push(pageRoute(<Text>opener</Text>, { name: 'opener' })));
});

/** Pushes the page and lets its address request settle; `result` is what the opener awaits. */
async function open(route: PageRoute<boolean>): Promise<{ result: Promise<boolean | undefined> }> {
  let result!: Promise<boolean | undefined>;
  await act(async () => {
    // The promise is kept rather than awaited, because it settles only when the page is popped.
    result = navigatorKey.current!.push(route);
  });
  // Wrapped in an object on purpose: an async function that returned the promise itself would
  // adopt it, and open() would not finish until the page had been popped.
  return { result };
}

function webView() {
  return screen.getByTestId('payment-web-view');
}

/** Asks the page's navigation check, as the web view does before each load. */
function navigateTo(url: string): boolean {
  // The prop is read anew on each call, so the web view must still be on screen.
  const check = webView().props.onShouldStartLoadWithRequest as (r: LoadRequest) => boolean;
  let answer!: boolean;
  act(() => {
    answer = check({ url, isTopFrame: true });
  });
  return answer;
}

describe.each([
  {
    page: 'the AZN top-up',
    route: () => paymentAznRoute(25),
    // A function, since `payments` is assigned only in beforeEach.
    link: () => payments.getPaymentAznLink,
    ending: 'https://example.az/profile/balance?paid=1',
    notEnding: 'https://example.az/profile/orders',
  },
  {
    page: 'the TL top-up',
    route: () => paymentTlRoute({ amount: 25 }),
    link: () => payments.getPaymentTlLink,
    ending: 'https://example.az/profile/orders',
    notEnding: 'https://www.example.az/profile/balance',
  },
])('$page', ({ route, link, ending, notEnding }) => {
  test('asks for the address of the amount once and shows that page', async () => {
    link().mockResolvedValue('https://bank.example.com/pay?ref=1');
    await open(route());

    expect(link()).toHaveBeenCalledTimes(1);
    expect(link()).toHaveBeenCalledWith(25);
    expect(webView().props.source).toEqual({ uri: 'https://bank.example.com/pay?ref=1' });
    expect(webView().props.javaScriptEnabled).toBe(true);
  });

  test('shows progress while the address is asked for', async () => {
    // Keeps the request pending, so the progress state can be seen before the address arrives.
    const answer = deferred<string>();
    link().mockReturnValue(answer.promise);
    await open(route());

    expect(screen.getByTestId('payment-progress')).toBeTruthy();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();

    await act(async () => answer.resolve('https://bank.example.com/pay?ref=2'));
    expect(screen.queryByTestId('payment-progress')).toBeNull();
    expect(webView()).toBeTruthy();
  });

  test('leads back to the site: the load is stopped and the page pops with true, once', async () => {
    link().mockResolvedValue('https://bank.example.com/pay?ref=1');
    const { result } = await open(route());

    // True lets the load go on, and the page must stay on the navigator after both addresses.
    expect(navigateTo(bankPage)).toBe(true);
    expect(navigateTo(notEnding)).toBe(true);
    expect(routeNames(navigatorKey.current!)).toEqual(['home', 'opener', expect.any(String)]);

    // Taken before the end is reported, because the pop removes the web view and a later lookup
    // would throw.
    const check = webView().props.onShouldStartLoadWithRequest as (r: LoadRequest) => boolean;
    expect(navigateTo(ending)).toBe(false);
    // The view may still report the same end (a redirect) before it is gone.
    act(() => void check({ url: ending, isTopFrame: true }));

    await expect(result).resolves.toBe(true);
    // The opener is still there, so the second report did not pop another route.
    expect(routeNames(navigatorKey.current!)).toEqual(['home', 'opener']);
  });

  test('a failed request leaves an empty page; going back pops with no value', async () => {
    link().mockRejectedValue(new Error('Can Not Refresh Token'));
    const { result } = await open(route());

    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(screen.queryByTestId('payment-progress')).toBeNull();

    // The pop carries no value, which is how the opener tells going back from a finished payment.
    act(() => navigatorKey.current!.pop());
    await expect(result).resolves.toBeUndefined();
  });
});

test('the TL page ends when the bank leads back to the site over plain http, never loading it', async () => {
  payments.getPaymentTlLink.mockResolvedValue('https://bank.example.com/pay?ref=1');
  const { result } = await open(paymentTlRoute({ amount: 25 }));

  // The TL rule compares hosts and ignores the scheme, so http ends the payment too; false keeps
  // the address from being loaded.
  expect(navigateTo('http://example.az/profile/balance')).toBe(false);

  expect(routeNames(navigatorKey.current!)).toEqual(['home', 'opener']);
  await expect(result).resolves.toBe(true);
});

describe('the TL page on an address the caller has', () => {
  test('shows that address without asking the server', async () => {
    await open(paymentTlRoute({ url: 'https://bank.example.com/order?id=9' }));

    expect(webView().props.source).toEqual({ uri: 'https://bank.example.com/order?id=9' });
    expect(payments.getPaymentTlLink).not.toHaveBeenCalled();
  });

  // The amount wins over the url: 40 is sent to the server, and the address it answers with is
  // shown.
  test('given an amount as well, asks for a new address and does not use the given one', async () => {
    payments.getPaymentTlLink.mockResolvedValue('https://bank.example.com/pay?ref=new');
    await open(paymentTlRoute({ amount: 40, url: 'https://bank.example.com/order?id=9' }));

    expect(payments.getPaymentTlLink).toHaveBeenCalledWith(40);
    expect(webView().props.source).toEqual({ uri: 'https://bank.example.com/pay?ref=new' });
  });

  test('given neither, stays empty', async () => {
    await open(paymentTlRoute({}));

    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(screen.queryByTestId('payment-progress')).toBeNull();
  });
});
