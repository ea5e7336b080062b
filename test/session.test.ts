/** @jest-environment node */
import { _AuthApi } from '@/data/network/api/auth_api';
import { _PaymentApi } from '@/data/network/api/payment_api';
import { _UserApi } from '@/data/network/api/user_api';
import { _OrderApi } from '@/data/network/api/order_api';
import { HttpClient } from '@/data/network/http_client';
import { RefreshRequest } from '@/data/network/request/refresh_request';
import { DataAuthRepository } from '@/data/repositories/data_auth_repository';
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
  http = new HttpClient({
    baseUrl: server.url,
    logger: new (class extends Logger {
      log(): void {}
    })(),
  });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.faults.reset();
  server.state.reset();
  server.clock.reset();
  server.requests.clear();
});

/** The app's session on a clock that runs with the server's. */
function app() {
  let offsetMs = 0;
  const now = () => Date.now() + offsetMs;
  const { cache } = memoryCache(now);
  const navigator = new NavigatorController(pageRoute(null, { name: 'home' }));
  const authApi = new _AuthApi(http, server.url);
  const auth = new DataAuthRepository(authApi, cache, {
    clientId: 4,
    clientSecret,
    now,
    log: new MemorySessionLog(),
    showLogin: () =>
      clearStackToLogin(navigator, { LoginScreen: () => pageRoute(null, { name: 'login' }) }),
  });
  return {
    cache,
    navigator,
    authApi,
    auth,
    payments: new DataPaymentRepository(new _PaymentApi(http, server.url), auth),
    users: new DataUserRepository(new _UserApi(http, server.url), auth, cache),
    orders: new DataOrderRepository(new _OrderApi(http, server.url, new MemoryFileReader()), auth),
    /** Both clocks, so the tokens expire at the server as they fall due in the app. */
    advanceSeconds(seconds: number) {
      offsetMs += seconds * 1000;
      server.clock.advanceSeconds(seconds);
    },
    login: () => auth.login(demoLoginRequest(clientSecret)),
  };
}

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

    a.payments.getBalance().then(outcome, outcome);
    while (a.navigator.routes[0].name !== 'login') await flush();
    expect(outcome).not.toHaveBeenCalled();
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
    expect(a.navigator.routes.map((r) => r.name)).toEqual(['home']);
    expect(server.requests.to(balancePath)).toEqual([]);
  });
});
