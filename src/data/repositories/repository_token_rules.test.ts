/*
 * Checks the order, payment and user repositories against recording fake clients and a fake
 * session. Tables of rows name an operation, the client call it should make, the arguments and the
 * result, and the parameterised tests run the same rules over each row. `setUp` builds a fresh set
 * of fakes for every case, and its overrides replace single answers, for instance with an error to
 * make that call fail. The last tests cover the missing `success` text and the stored user, using
 * an in-memory cache.
 */
import { firstValueFrom } from 'rxjs';

import { AddPackatAction } from '@/domain/entities/add_packat_action';
import { AuthRepository, TokenError } from '@/domain/repositories/auth_repository';
import type { OrderApi } from '@/data/network/api/order_api';
import type { PaymentApi } from '@/data/network/api/payment_api';
import type { UserApi } from '@/data/network/api/user_api';
import { HttpClientError, HttpClientErrorKind } from '@/data/network/http_client_error';
import { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import { EditDeclarationRequest } from '@/data/network/request/edit_declaration_request';
import { GetPaymentLinkRequest } from '@/data/network/request/get_payment_link_request';
import { KuryerRequest } from '@/data/network/request/kuryer_request';
import { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import { fullUser, sparseUser } from '@/data/cache/__fixtures__/users';
import { DataOrderRepository } from './data_order_repository';
import { DataPaymentRepository } from './data_payment_repository';
import { DataUserRepository } from './data_user_repository';
import { memoryCache } from '@/data/repositories/__fixtures__/session_fixtures';

type ApiCall = { readonly name: string; readonly args: unknown[] };

/** A client whose every method records its arguments and answers from `answers`. */
function fakeApi<T>(answers: Readonly<Record<string, unknown>>): { api: T; calls: ApiCall[] } {
  const calls: ApiCall[] = [];
  // The proxy invents a method for whatever name is read, so no client method has to be written
  // out. The price is that a misspelt name does not fail here; it shows up in the recorded calls.
  const api = new Proxy(
    {},
    {
      get: (_, name) => {
        // A callable `then` would make the proxy look like a promise, and awaiting it would record
        // a false call. Symbol keys are read by the runtime and by matchers, so they get undefined
        // too.
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (...args: unknown[]) => {
          // Recorded before the answer is chosen, so failing calls are listed as well.
          calls.push({ name, args });
          const answer = answers[name];
          // An `Error` in the table means "reject with this very object"; a name without an entry
          // resolves with undefined.
          return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
        };
      },
    },
  );
  return { api: api as T, calls };
}

/**
 * Only `getToken` has a behaviour, as the operations under test need nothing else from the
 * session; the other members are bare mocks that return undefined.
 */
class FakeAuth extends AuthRepository {
  /**
   * The fixed token "tok" is what makes the expected header value "Bearer tok".
   */
  readonly getToken = jest.fn(async () => 'tok');
  login = jest.fn();
  registe = jest.fn();
  forgotPassword = jest.fn();
  editPassword = jest.fn();
  editUserDetails = jest.fn();
  deletedAkkauntt = jest.fn();
  updateFirebaseToken = jest.fn();
  logout = jest.fn();
  refreshToken = jest.fn();
}

// Answers are markers: the repositories must hand them, or the named piece, on untouched.
const page = { page: 'the page' };
const whole = { whole: 'answer' };
/**
 * These requests are shared by the rows, which use the same instance both as input and as expected
 * argument.
 */
const filter = new PakecStatusRequest({ status: null });
const order = new AddPackagesRequest({ action: AddPackatAction.save, services: [], product: [] });
const courier = new KuryerRequest({ address: 'Bakı' });
const shipping = new ShipingPaymentRequest({ packageId: [3, 4] });

const answers: Record<string, unknown> = {
  versionApp: whole,
  getTariffs: whole,
  getContactList: [whole],
  getFillials: [whole],
  getTurkeyFillials: whole,
  gettrendyoulNumber: whole,
  getPackages: page,
  getDeclarations: { packages: page, packagesCounts: { counts: 'dropped' } },
  editDeclaration: { message: 'Yadda saxlanıldı' },
  addPackages: whole,
  updatePackage: { url: null, success: 'Yeniləndi' },
  deletedBasket: undefined,
  paymentBasket: whole,
  getBasket: { packages: page },
  getOrderList: { courierOrders: page },
  kuryer: { success: 'Sifariş qəbul edildi' },
  getMessage: page,
  getShiping: whole,
  campaing: whole,
  campaingAccess: true,
  convertCash: undefined,
  getBalance: whole,
  getPaymentAznLink: { url: 'https://pay.example/azn' },
  getPaymentTlLink: { url: 'https://pay.example/tl' },
  getPaymentListAzn: page,
  getPaymentListTl: page,
  getTrendyollList: page,
  shipiingPayment: { success: 'Ödənildi' },
  getUser: { user: fullUser, userFilial: whole },
};

function setUp(overrides: Record<string, unknown> = {}) {
  const auth = new FakeAuth();
  // Overrides are spread last, so an entry of the same name wins over the default. All three
  // clients read this one table, which works because their method names do not clash.
  const all = { ...answers, ...overrides };
  const order = fakeApi<OrderApi>(all);
  const payment = fakeApi<PaymentApi>(all);
  const user = fakeApi<UserApi>(all);
  const { cache, userBox } = memoryCache();
  return {
    auth,
    cache,
    userBox,
    // A function, so the lists are read after the operation has run. The calls are grouped by
    // client and not by time, which is enough while each operation makes one call.
    calls: () => [...order.calls, ...payment.calls, ...user.calls],
    orders: new DataOrderRepository(order.api, auth),
    payments: new DataPaymentRepository(payment.api, auth),
    users: new DataUserRepository(user.api, auth, cache),
  };
}

type Repositories = ReturnType<typeof setUp>;

/**
 * `operation` is only the test's title, while `call` is the client method, and the two may differ:
 * `getMessages` calls `getMessage`. `args` leaves out the authorization value, which the tests put
 * in front.
 */
type Row = [
  operation: string,
  run: (r: Repositories) => Promise<unknown>,
  call: string,
  args: unknown[],
  result: unknown,
];

// The stated call, its arguments after the "Authorization" value, and the result handed on.
const withToken: Row[] = [
  ['getFillials', (r) => r.orders.getFillials(), 'getFillials', [], [whole]],
  ['getTurkeyFillials', (r) => r.orders.getTurkeyFillials(), 'getTurkeyFillials', [], whole],
  ['gettrendyoulNumber', (r) => r.orders.gettrendyoulNumber(), 'gettrendyoulNumber', [], whole],
  ['getPackages', (r) => r.orders.getPackages(filter, 3), 'getPackages', [filter, 3], page],
  [
    'getDeclarations',
    (r) => r.orders.getDeclarations(filter, 2),
    'getDeclarations',
    [filter, 2],
    page,
  ],
  [
    'editDeclarations',
    (r) => r.orders.editDeclarations(new EditDeclarationRequest({ price: '12,5' }), '/f/a.pdf', 9),
    'editDeclaration',
    [9, '12,5', '/f/a.pdf'],
    'Yadda saxlanıldı',
  ],
  ['addPackages', (r) => r.orders.addPackages(order), 'addPackages', [order], whole],
  [
    'updatePackages',
    (r) => r.orders.updatePackages(order, 5),
    'updatePackage',
    [order, 5],
    'Yeniləndi',
  ],
  ['deletedBasket', (r) => r.orders.deletedBasket(5), 'deletedBasket', [5], undefined],
  ['paymentBasket', (r) => r.orders.paymentBasket(5), 'paymentBasket', [5], whole],
  ['getBasket', (r) => r.orders.getBasket(1), 'getBasket', [1], page],
  ['getOrderList', (r) => r.orders.getOrderList(2), 'getOrderList', [2], page],
  ['kuryer', (r) => r.orders.kuryer(courier), 'kuryer', [courier], 'Sifariş qəbul edildi'],
  ['getMessages', (r) => r.orders.getMessages(4), 'getMessage', [4], page],
  ['getShiping', (r) => r.orders.getShiping(1), 'getShiping', [1], whole],
  ['campaing', (r) => r.orders.campaing(1), 'campaing', [1], whole],
  ['campaingAccess', (r) => r.orders.campaingAccess(), 'campaingAccess', [], true],
  [
    'convertCash',
    (r) => r.orders.convertCash('AZN', '17'),
    'convertCash',
    ['AZN', '17'],
    undefined,
  ],
  ['getBalance', (r) => r.payments.getBalance(), 'getBalance', [], whole],
  [
    'getPaymentAznLink',
    (r) => r.payments.getPaymentAznLink(25),
    'getPaymentAznLink',
    [new GetPaymentLinkRequest({ amount: 25 })],
    'https://pay.example/azn',
  ],
  [
    'getPaymentTlLink',
    (r) => r.payments.getPaymentTlLink(7.5),
    'getPaymentTlLink',
    [new GetPaymentLinkRequest({ amount: 7.5 })],
    'https://pay.example/tl',
  ],
  ['getPaymentListAzn', (r) => r.payments.getPaymentListAzn(2), 'getPaymentListAzn', [2], page],
  ['getPaymentListTl', (r) => r.payments.getPaymentListTl(2), 'getPaymentListTl', [2], page],
  ['getTrendyollList', (r) => r.payments.getTrendyollList(3), 'getTrendyollList', [3], page],
  [
    'shipiingPayment',
    (r) => r.payments.shipiingPayment(shipping),
    'shipiingPayment',
    [shipping],
    'Ödənildi',
  ],
  ['getUserDetails', (r) => r.users.getUserDetails(), 'getUser', [], answers.getUser],
];

/**
 * For these rows `args` is the complete argument list, as no authorization value goes before it.
 */
const withoutToken: Row[] = [
  ['versionApp', (r) => r.orders.versionApp(), 'versionApp', [], whole],
  ['getTariffs', (r) => r.orders.getTariffs(), 'getTariffs', [], whole],
  ['getContactList', (r) => r.orders.getContactList(), 'getContactList', [], [whole]],
];

describe('operations with the session token', () => {
  // Each row is spread over the callback's parameters, and `%s` takes the first of them, the
  // operation's name.
  test.each(withToken)(
    '%s asks getToken, sends "Bearer " and the token, and hands on its piece',
    async (_, run, call, args, result) => {
      const r = setUp();
      await expect(run(r)).resolves.toEqual(result);
      expect(r.auth.getToken).toHaveBeenCalledTimes(1);
      // Comparing the whole list also proves that no second request went to any of the three
      // clients. For `getPackages` the expected arguments are "Bearer tok", the filter and 3.
      expect(r.calls()).toEqual([{ name: call, args: ['Bearer tok', ...args] }]);
    },
  );

  test.each(withToken)('%s sends nothing when getToken fails', async (_, run) => {
    const r = setUp();
    const failure = new TokenError('Can Not Refresh Token');
    // One rejection is enough because an operation asks for the token once.
    r.auth.getToken.mockRejectedValueOnce(failure);
    // `toBe` demands the same error object, so wrapping or copying it would fail the test.
    await expect(run(r)).rejects.toBe(failure);
    expect(r.calls()).toEqual([]);
  });

  test.each(withToken)("%s hands on the client's failure unchanged", async (_, run, call) => {
    const failure = new HttpClientError({ kind: HttpClientErrorKind.badResponse, status: 500 });
    // The override is keyed by the client's method name, so the row for `updatePackages` replaces
    // the answer of `updatePackage`.
    const r = setUp({ [call]: failure });
    await expect(run(r)).rejects.toBe(failure);
  });
});

describe('operations without a token', () => {
  test.each(withoutToken)('%s sends no token', async (_, run, call, args, result) => {
    const r = setUp();
    // Rejects on every call, so an operation that asked for a token after all would fail instead
    // of passing unnoticed.
    r.auth.getToken.mockRejectedValue(new TokenError('Token is null'));
    await expect(run(r)).resolves.toEqual(result);
    expect(r.auth.getToken).not.toHaveBeenCalled();
    expect(r.calls()).toEqual([{ name: call, args }]);
  });
});

describe('answer pieces', () => {
  test('updatePackages answered without "success" yields an empty text', async () => {
    // The override replaces the whole answer; the null `success` is what reaches the fallback to
    // an empty text.
    const r = setUp({ updatePackage: { url: 'https://pay.example', success: null } });
    await expect(r.orders.updatePackages(order, 5)).resolves.toBe('');
  });
});

describe('the stored user', () => {
  test("updateLocalUser stores the server's user, which getLocalUser delivers", async () => {
    const r = setUp();
    await r.users.updateLocalUser();
    // `firstValueFrom` takes the first value the cache emits and then unsubscribes, so the test
    // leaves no subscription open.
    await expect(firstValueFrom(r.users.getLocalUser())).resolves.toEqual(fullUser);
  });

  test('updateLocalUser failing at the server leaves the stored user as it was', async () => {
    const r = setUp({
      getUser: new HttpClientError({ kind: HttpClientErrorKind.badResponse, status: 500 }),
    });
    // A different user is stored first, so the final check can tell "left alone" from both
    // "overwritten" and "cleared".
    await r.cache.updateLocalUser(sparseUser);
    // The rejection is awaited before the cache is read, so a late write could not slip past the
    // check unseen.
    await expect(r.users.updateLocalUser()).rejects.toThrow('Http status error [500]');
    await expect(firstValueFrom(r.users.getLocalUser())).resolves.toEqual(sparseUser);
  });
});
