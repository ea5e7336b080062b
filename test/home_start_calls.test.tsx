/** @jest-environment node */
// The home shell right after a login, with the real repositories over HTTP to the local server:
// its tabs open together, and each call they start with goes out once.
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { _AuthApi } from '@/data/network/api/auth_api';
import { _OrderApi } from '@/data/network/api/order_api';
import { _PaymentApi } from '@/data/network/api/payment_api';
import { _UserApi } from '@/data/network/api/user_api';
import { HttpClient } from '@/data/network/http_client';
import { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import { DataAuthRepository } from '@/data/repositories/data_auth_repository';
import { DataOrderRepository } from '@/data/repositories/data_order_repository';
import { DataPaymentRepository } from '@/data/repositories/data_payment_repository';
import { DataUserRepository } from '@/data/repositories/data_user_repository';
import { memoryCache, MemorySessionLog } from '@/data/repositories/__fixtures__/session_fixtures';
import { sl } from '@/di/sl';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import { MemoryFileReader } from '@/platform/file_reader/memory';
import { Logger } from '@/platform/logger';
import { PushMessaging } from '@/platform/push_messaging';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory';
import { pageRoute } from '@/presentation/navigation';
import { renderHome } from '@/screens/home/__fixtures__/home_fixture';
import { startTestServer, type TestServer } from '../test_server/server';
import { demoLoginRequest } from './__fixtures__/demo_login_request';

// A value for this test's own server only.
const clientSecret = 'HomeStartClientSecret000000000000000000';

/**
 * The prefix has no leading slash, because the paths built from it are compared as whole strings
 * with those in the server's request log.
 */
const mobile = 'api/v1.0/mobile/';
/**
 * An upper limit in milliseconds for one wait, not a delay: a wait ends as soon as its condition
 * holds.
 */
const step = 10_000;

let server: TestServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only now and has to be read
  // from server.url afterwards.
  server = await startTestServer({ port: 0, clientSecret });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // One server serves the whole run, so its data and request log are both cleared; otherwise the
  // exact counts below would include calls from earlier tests.
  server.state.reset();
  server.requests.clear();
});

afterEach(() => {
  // The registrations are shared through sl, so they are dropped here and the next test registers
  // its own instances.
  sl.reset();
});

/** The repositories the app registers, over Node's HTTP to the local server. */
function registerRepositories() {
  const http = new HttpClient({
    baseUrl: server.url,
    logger: new (class extends Logger {
      log(): void {}
    })(),
  });
  // The auth and user repositories and the registered CacheManager all share this one cache.
  const { cache } = memoryCache();
  // Built at once rather than on first lookup, since the other repositories take this same
  // instance and the tests log in and out through it.
  const auth = new DataAuthRepository(new _AuthApi(http, server.url), cache, {
    clientId: 4,
    clientSecret,
    log: new MemorySessionLog(),
  });
  sl.registerLazySingleton(AuthRepository, () => auth);
  sl.registerLazySingleton(CacheManager, () => cache);
  sl.registerLazySingleton(
    UserRepository,
    () => new DataUserRepository(new _UserApi(http, server.url), auth, cache),
  );
  const orders = new DataOrderRepository(
    new _OrderApi(http, server.url, new MemoryFileReader()),
    auth,
  );
  sl.registerLazySingleton(OrderRepository, () => orders);
  const payments = new DataPaymentRepository(new _PaymentApi(http, server.url), auth);
  sl.registerLazySingleton(PaymentRepository, () => payments);
  sl.registerLazySingleton(PushMessaging, () => new MemoryPushMessaging());
  return { auth, orders, payments };
}

const balancePath = `${mobile}user/balance`;
/**
 * A function, so that each check reads the log as it is at that moment.
 */
const balanceCalls = () => server.requests.to(balancePath).length;

/** The paths asked for more than once, with their counts. */
function repeatedPaths(): Record<string, number> {
  // For the paths a, b, a the counts become a: 2 and b: 1, and the filter leaves only a: 2. An
  // empty result means that nothing was repeated.
  const counts: Record<string, number> = {};
  for (const { path } of server.requests.all) counts[path] = (counts[path] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}

const hidden = { includeHiddenElements: true };
/**
 * Waiting inside act lets React apply the updates that arrive meanwhile.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Signed in, the home shell open, and its start-up calls answered. */
async function homeOpened() {
  const repositories = registerRepositories();
  await repositories.auth.login(demoLoginRequest(clientSecret));
  // Cleared after the login and before the render, so the log holds only what the shell itself
  // asks for.
  server.requests.clear();

  const navigator = renderHome();
  // The home tab with its greeting and balances, and the shipping-fee tab with its parcels,
  // which it shows once it has the balance too.
  await screen.findByText(/^Salam/, {}, { timeout: step });
  await screen.findByTestId('balance-azn-amount', {}, { timeout: step });
  // The queryAll form returns an empty list instead of throwing, so this retries until at least
  // one parcel is there, even in a tab hidden from view.
  await waitFor(() => expect(screen.queryAllByTestId(/^shiping-item-/, hidden)).not.toEqual([]), {
    timeout: step,
  });
  // Nothing more is asked for a while after.
  await pause(300);
  return { navigator, ...repositories };
}

describe('the home shell after a login', () => {
  test('asks for each thing once', async () => {
    await homeOpened();

    const paths = server.requests.all.map((r) => r.path);
    // Without this check, an empty log would also pass the one for repeats.
    expect(paths).toEqual(expect.arrayContaining([balancePath, `${mobile}user/auth-detailes`]));
    expect(repeatedPaths()).toEqual({});
  });

  test('asks for the balance again on a pull to refresh and on coming back', async () => {
    const { navigator } = await homeOpened();

    const list = screen.getByTestId('home-tab');
    // Calls the refresh handler directly and awaits what it returns, so the count can be checked
    // straight after: one call from the start, one from the refresh.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(balanceCalls()).toBe(2);

    // Push and pop run in separate act calls, so the page is rendered before it is left. The void
    // keeps act from receiving push's return value.
    act(() => void navigator.push(pageRoute(<Text>page</Text>, { name: 'page' })));
    act(() => navigator.pop());
    // Coming back gives no promise to await, so the third call is polled for.
    await waitFor(() => expect(balanceCalls()).toBe(3), { timeout: step });
  });
});

describe('a balance taken from a moment ago', () => {
  test.each<[string, (r: ReturnType<typeof registerRepositories>) => Promise<unknown>]>([
    [
      'a shipping-fee payment',
      async (r) => {
        // Needs at least one parcel in the server's data; with an empty list, parcel is undefined
        // and reading its id throws.
        const [parcel] = (await r.orders.getShiping(1)).packages.data;
        await r.payments.shipiingPayment(new ShipingPaymentRequest({ packageId: [parcel.id] }));
      },
    ],
    [
      'a new session',
      async (r) => {
        await r.auth.logout();
        await r.auth.login(demoLoginRequest(clientSecret));
      },
    ],
  ])('is asked for anew after %s', async (_, between) => {
    const r = registerRepositories();
    await r.auth.login(demoLoginRequest(clientSecret));
    await r.payments.getBalance();
    // Answered from the balance just fetched, so the count stays at 1.
    await r.payments.getBalance({ recent: true });
    expect(balanceCalls()).toBe(1);

    await between(r);
    // The same call as before, but now it has to reach the server and take the count from 1 to 2;
    // a balance still remembered would leave it at 1.
    await r.payments.getBalance({ recent: true });

    expect(balanceCalls()).toBe(2);
  });
});
