/** @jest-environment node */
import { _AuthApi } from '@/data/network/api/auth_api';
import { _PaymentApi } from '@/data/network/api/payment_api';
import { _UserApi } from '@/data/network/api/user_api';
import { _OrderApi } from '@/data/network/api/order_api';
import { HttpClient } from '@/data/network/http_client';
import { RefreshRequest } from '@/data/network/request/refresh_request';
import { DataAuthRepository } from '@/data/repositories/data_auth_repository';
import { SessionEndedError } from '@/domain/repositories/auth_repository';
import { DataOrderRepository } from '@/data/repositories/data_order_repository';
import { DataPaymentRepository } from '@/data/repositories/data_payment_repository';
import { DataUserRepository } from '@/data/repositories/data_user_repository';
import {
  flush,
  memoryCache,
  MemorySessionLog,
} from '@/data/repositories/__fixtures__/session_fixtures';
import { MemoryFileReader } from '@/platform/file_reader/memory';
import { Logger } from '@/platform/logger';
import { NavigatorController, pageRoute } from '@/presentation/navigation';
import { clearStackToLogin } from '@/screens/login/clear_stack_to_login';
import { startTestServer, type TestServer } from '../test_server/server';
import { demoLoginRequest } from './__fixtures__/demo_login_request';

// A value for this test's own server only.
const clientSecret = 'SessionTestClientSecret00000000000000000';
const balancePath = 'api/v1.0/mobile/user/balance';

let server: TestServer;
let http: HttpClient;

beforeAll(async () => {
  server = await startTestServer({ port: 0, clientSecret });
  http = quietClient(server.url);
});

afterAll(async () => {
  await server.close();
});

// The tests share one server, so what a test changes there is put back. The clock matters too:
// app() starts with an offset of zero, and a server left 3600 s ahead would no longer agree with
// it on when a token expires.
beforeEach(() => {
  server.faults.reset();
  server.state.reset();
  server.clock.reset();
  server.requests.clear();
});

/** The app's session on a clock that runs with the server's. */
function app(options: { to?: TestServer; refreshWaitMs?: number } = {}) {
  const target = options.to ?? server;
  const client = target === server ? http : quietClient(target.url);
  // Belongs to one app() call, so a new session starts at the real time, in step with the server
  // clock that beforeEach has reset.
  let offsetMs = 0;
  const now = () => Date.now() + offsetMs;
  const { cache, authBox, userBox } = memoryCache(now);
  const navigator = new NavigatorController(pageRoute(null, { name: 'home' }));
  const authApi = new _AuthApi(client, target.url);
  const auth = new DataAuthRepository(authApi, cache, {
    clientId: 4,
    clientSecret,
    now,
    log: new MemorySessionLog(),
    // Clears the stack down to a login route, so a test can tell from navigator.routes whether the
    // session sent the customer to log in.
    showLogin: () =>
      clearStackToLogin(navigator, { LoginScreen: () => pageRoute(null, { name: 'login' }) }),
    refreshWaitMs: options.refreshWaitMs,
  });
  return {
    cache,
    authBox,
    userBox,
    navigator,
    authApi,
    auth,
    payments: new DataPaymentRepository(new _PaymentApi(client, target.url), auth),
    users: new DataUserRepository(new _UserApi(client, target.url), auth, cache),
    orders: new DataOrderRepository(
      new _OrderApi(client, target.url, new MemoryFileReader()),
      auth,
    ),
    /** Both clocks, so the tokens expire at the server as they fall due in the app. */
    advanceSeconds(seconds: number) {
      offsetMs += seconds * 1000;
      target.clock.advanceSeconds(seconds);
    },
    login: () => auth.login(demoLoginRequest(clientSecret)),
  };
}

function quietClient(baseUrl: string): HttpClient {
  return new HttpClient({
    baseUrl,
    logger: new (class extends Logger {
      log(): void {}
    })(),
  });
}

/**
 * Gives one entry per request, so comparing with a one-item array checks both that the path was
 * called once and which token it carried. Paths match in full: 'oauth/token' finds the refreshes
 * but not the logins at 'api/v1.0/mobile/oauth/token'.
 */
const authorizationOf = (path: string) =>
  server.requests.to(path).map((r) => r.headers.authorization);

describe('the session over HTTP', () => {
  test('the demo customer logs in and a call carries his token', async () => {
    const a = app();
    await a.login();
    const token = await a.cache.getAccessToken();

    const balance = await a.payments.getBalance();

    expect(balance).toBeDefined();
    expect(authorizationOf(balancePath)).toEqual([`Bearer ${token}`]);
    expect(server.requests.to('oauth/token')).toEqual([]);
  });

  test('an expired token is refreshed before the call, which then succeeds', async () => {
    const a = app();
    await a.login();
    const old = {
      access: await a.cache.getAccessToken(),
      refresh: await a.cache.getRefreshToken(),
    };
    a.advanceSeconds(3600);

    await a.payments.getBalance();

    const fresh = await a.cache.getAccessToken();
    expect(fresh).not.toBe(old.access);
    expect(await a.cache.getRefreshToken()).not.toBe(old.refresh);
    expect(server.requests.all.map((r) => r.path)).toEqual([
      'api/v1.0/mobile/oauth/token',
      'oauth/token',
      balancePath,
    ]);
    expect(authorizationOf(balancePath)).toEqual([`Bearer ${fresh}`]);
  });

  test('five calls that find the token expired together share one refresh', async () => {
    const a = app();
    await a.login();
    a.advanceSeconds(3601);

    // The server spends a refresh token at its first use: a second refresh would be refused.
    await Promise.all([
      a.payments.getBalance(),
      a.users.getUserDetails(),
      a.orders.getMessages(1),
      a.payments.getPaymentListAzn(1),
      a.orders.campaingAccess(),
    ]);

    expect(server.requests.to('oauth/token')).toHaveLength(1);
  });

  test('the start-up refresh and a call that finds the refresh due share one refresh', async () => {
    const a = app();
    await a.login();
    a.advanceSeconds(3600);

    // The splash screen refreshes while another screen's call finds the token due; the server
    // spends the refresh token at its first use, so a second refresh would be refused.
    let settled = false;
    const both = Promise.all([a.auth.refreshToken(), a.payments.getBalance()]).finally(() => {
      settled = true;
    });
    // A refused refresh would hold its call back behind the login route, and awaiting both would
    // then hang. The loop therefore also stops when the route changes, so the test fails at the
    // next check instead of by timeout.
    while (!settled && a.navigator.routes[0].name === 'home') await flush();

    expect(a.navigator.routes.map((r) => r.name)).toEqual(['home']);
    const [, balance] = await both;
    expect(balance).toBeDefined();
    expect(server.requests.to('oauth/token')).toHaveLength(1);
    expect(authorizationOf(balancePath)).toEqual([`Bearer ${await a.cache.getAccessToken()}`]);
  });

  test('a refresh the server refuses ends in the login route and "Can Not Refresh Token"', async () => {
    const a = app();
    await a.login();
    const stored = await a.cache.getRefreshToken();
    // Another client spends the refresh token first, so the server refuses it with 401.
    await a.authApi.refreshToken(
      new RefreshRequest({
        grantType: 'refresh_token',
        refreshToken: stored!,
        clientId: 4,
        clientSecret,
      }),
    );
    a.advanceSeconds(3600);
    const outcome = jest.fn();

    // One mock takes both outcomes, so "not called" below means still pending, neither resolved
    // nor rejected.
    a.payments.getBalance().then(outcome, outcome);
    while (a.navigator.routes[0].name !== 'login') await flush();
    expect(outcome).not.toHaveBeenCalled();
    // The rejection is held until the login route is gone. The predicate returns false for each
    // route, so nothing below the new home route is kept, login included, and the waiting call
    // goes on to fail.
    a.navigator.pushAndRemoveUntil(pageRoute(null, { name: 'home' }), () => false);
    await flush();

    expect(outcome).toHaveBeenCalledWith(new Error('Can Not Refresh Token'));
    expect(server.requests.to('oauth/token').at(-1)?.status).toBe(401);
    expect(server.requests.to(balancePath)).toEqual([]);
    expect(await a.cache.getRefreshToken()).toBe(stored);
  });

  test('a refresh whose connection drops fails with "Can Not Refresh Token" and stays put', async () => {
    const a = app();
    await a.login();
    a.advanceSeconds(3600);
    server.faults.drop({ path: 'oauth/token' });

    await expect(a.payments.getBalance()).rejects.toThrow('Can Not Refresh Token');
    // Unlike the 401 above, a lost connection doesn't mean that the refresh token was turned down,
    // so the customer isn't sent to log in.
    expect(a.navigator.routes.map((r) => r.name)).toEqual(['home']);
    expect(server.requests.to(balancePath)).toEqual([]);
  });
});

const mobile = 'api/v1.0/mobile/';
const loginPath = `${mobile}oauth/token`;
const logoutPath = `${mobile}user/logout`;
const deletionPath = `${mobile}user/update-delete-account`;

/**
 * Waits in real time; advanceSeconds only shifts the clocks and lets no pending request move on.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How a promise settled, without failing the test when it rejects. */
function outcomeOf<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  // The handler is attached at once, so a promise that rejects while the test awaits something
  // else isn't reported as an unhandled rejection.
  return Promise.allSettled([promise]).then(([outcome]) => outcome);
}

/**
 * The user box is given as its keys: an empty list means that no stored user data is left.
 */
async function storedSession(a: ReturnType<typeof app>) {
  return {
    access: await a.cache.getAccessToken(),
    refresh: await a.cache.getRefreshToken(),
    user: a.userBox.keys(),
  };
}

const signedOut = { access: null, refresh: null, user: [] };
const ended = { status: 'rejected', reason: new SessionEndedError() };

describe('a session ended on the device stays ended', () => {
  // Signed in with the tokens due; the refresh that a balance call starts takes 1.5 s.
  async function refreshUnderWay(a: ReturnType<typeof app>) {
    await a.login();
    const expired = `Bearer ${await a.cache.getAccessToken()}`;
    a.advanceSeconds(3600);
    server.faults.delay(1500, { path: 'oauth/token' });
    const balance = outcomeOf(a.payments.getBalance());
    // The pause lets the refresh request go out. About 1200 of its 1500 ms remain when the caller
    // goes on, so the logout or deletion lands in the middle of it.
    await sleep(300);
    // Inside an object the balance promise stays pending; returned bare, the async function would
    // wait for it, and the refresh would be over before the test could act.
    return { expired, balance };
  }

  test('a logout during a refresh: nothing is saved, and it goes out with the new token', async () => {
    const a = app();
    const { expired, balance } = await refreshUnderWay(a);

    // The logout waits for the refresh to answer and then sends its own request with the new
    // token, while the balance call that started the refresh is turned away without being sent.
    await a.auth.logout();
    const outcome = await balance; // the refresh has answered

    expect(server.requests.to('oauth/token').map((r) => r.status)).toEqual([200]);
    expect(await storedSession(a)).toEqual(signedOut);
    expect(outcome).toEqual(ended);
    expect(server.requests.to(balancePath)).toEqual([]);
    // The renewed session, not the expired one, is the one the server ends.
    const [logout] = server.requests.to(logoutPath);
    expect(logout.status).toBe(200);
    expect(logout.headers.authorization).not.toBe(expired);
  });

  test('a deletion during a refresh goes out with the new token; later answers are dropped', async () => {
    const a = app();
    // The balance call goes out once the refresh has answered, and answers after the deletion.
    server.faults.delay(1000, { path: balancePath });
    const { expired, balance } = await refreshUnderWay(a);

    await a.auth.deletedAkkauntt();

    const [deletion] = server.requests.to(deletionPath);
    expect(deletion.status).toBe(200);
    expect(deletion.headers.authorization).not.toBe(expired);
    expect(await balance).toEqual(ended);
    expect(await storedSession(a)).toEqual(signedOut);
  });

  test('a refresh slower than the logout waits for: ended at the server once it answers', async () => {
    // The logout gives up waiting after 200 ms, while the refresh has some 1200 ms left. It then
    // goes out with the expired token, the one still at hand.
    const a = app({ refreshWaitMs: 200 });
    const { expired, balance } = await refreshUnderWay(a);
    const started = Date.now();

    await a.auth.logout();

    // A logout that waited for the refresh would take about 1200 ms, so the limit of 1000 tells
    // the two cases apart.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await storedSession(a)).toEqual(signedOut);
    expect(await balance).toEqual(ended);
    // The second logout goes out after the caller's own has resolved, with no promise to await, so
    // the server's request list is polled. It ends the session that the late refresh opened.
    while (server.requests.to(logoutPath).length < 2) await sleep(20);
    const [first, late] = server.requests.to(logoutPath);
    expect(first.headers.authorization).toBe(expired);
    // A request is listed on arrival and gets its status once it is answered, hence the second
    // wait.
    while (late.status === undefined) await sleep(20);
    expect(late.status).toBe(200);
    expect(await storedSession(a)).toEqual(signedOut);
  });

  test.each<[string, (a: ReturnType<typeof app>) => Promise<unknown>, string]>([
    ['a balance call', (a) => a.payments.getBalance(), balancePath],
    ["the stored user's update", (a) => a.users.updateLocalUser(), `${mobile}user/auth-detailes`],
  ])('%s answered after the logout reaches no one and stores nothing', async (_, call, path) => {
    const a = app();
    await a.login();
    // The server answers the call while the session is still open there.
    server.faults.delay(1000, { path });
    // Counted from the call: the logout starts at about 300 ms, the call is answered at about 1000
    // and the logout at about 2300. The answer thus arrives while the logout is under way.
    server.faults.delay(2000, { path: logoutPath });
    const outcome = outcomeOf(call(a));
    await sleep(300);

    await a.auth.logout();

    expect(server.requests.to(path).map((r) => r.status)).toEqual([200]);
    expect(await outcome).toEqual(ended);
    expect(await storedSession(a)).toEqual(signedOut);
  });

  test('a logout while the login is under way drops the login and ends its session', async () => {
    const a = app();
    server.faults.delay(1000, { path: loginPath });
    const login = outcomeOf(a.login());
    await sleep(300);

    await a.auth.logout();
    const outcome = await login;

    expect(await storedSession(a)).toEqual(signedOut);
    expect(outcome).toEqual(ended);
    // The order matters: the login has to be answered first, since its token is what the logout
    // needs to end that session at the server.
    expect(server.requests.all.map((r) => [r.path, r.status])).toEqual([
      [loginPath, 200],
      [logoutPath, 200],
    ]);
  });

  test('a login during a logout waits for it, and its session stays', async () => {
    const a = app();
    await a.login();
    server.requests.clear();
    server.faults.delay(1000, { path: logoutPath });
    const settled: string[] = [];
    const logout = a.auth.logout().then(() => settled.push('logout'));
    await sleep(300);

    // Starts 300 ms into a logout that takes 1000. Were the login not held back, it would settle
    // first, and the logout's clearing could then wipe the new tokens.
    await a.login().then(() => settled.push('login'));
    await logout;

    expect(settled).toEqual(['logout', 'login']);
    expect(server.requests.all.map((r) => r.path)).toEqual([logoutPath, loginPath]);
    expect(await a.cache.getAccessToken()).not.toBeNull();
    await expect(a.payments.getBalance()).resolves.toBeDefined();
  });
});

describe('the stored refresh time', () => {
  test('a lifetime too long to hold is stored as a year, and the calls go on', async () => {
    // 9,007,199,254,740 s is 9,007,199,254,740,000 ms, just below the largest safe integer,
    // 9,007,199,254,740,991. Adding the current time goes past it, so the due time could no longer
    // be held exactly.
    const longLived = await startTestServer({
      port: 0,
      clientSecret,
      tokenLifetimeSeconds: 9_007_199_254_740,
    });
    try {
      const a = app({ to: longLived });
      // The due time is counted from some moment between this one and the check, so adding a year,
      // 31,536,000,000 ms, to both ends gives the range it must fall in.
      const before = Date.now();
      await a.login();
      const year = 365 * 24 * 3600 * 1000;

      const due = await a.cache.getRefreshTokenTime();

      expect(due).toBeGreaterThanOrEqual(before + year);
      expect(due).toBeLessThanOrEqual(Date.now() + year);
      await expect(a.payments.getBalance()).resolves.toBeDefined();
      await expect(a.users.getUserDetails()).resolves.toBeDefined();
      expect(longLived.requests.to('oauth/token')).toEqual([]);
    } finally {
      // The hooks above look after the shared server alone, so this one is closed here, also when
      // an expectation throws.
      await longLived.close();
    }
  });

  test('a stored time that cannot be read counts as due: one refresh, then the call', async () => {
    const a = app();
    await a.login();
    // Goes straight into the box, so the text 'soon' sits where the cache expects a time in
    // milliseconds.
    a.authBox.put('RefreshTokenTime', 'soon');

    await expect(a.payments.getBalance()).resolves.toBeDefined();

    expect(server.requests.to('oauth/token').map((r) => r.status)).toEqual([200]);
    // The refresh has replaced the text with a readable time in the future, so the next call won't
    // find it due again.
    expect(await a.cache.getRefreshTokenTime()).toBeGreaterThan(Date.now());
  });
});
