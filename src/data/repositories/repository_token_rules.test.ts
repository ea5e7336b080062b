/*
 * Checks how the order, payment and user repositories use the token and hand on answers, with
 * recording fakes in place of the HTTP clients. Two tables hold a row for each operation: how to
 * run it, the client call it should cause, the client's answer and the expected result. The same
 * rows feed the default answers of the fakes, and `test.each` runs each rule over them. Tests that
 * run an operation call `setUp` for new repositories, so recorded calls and kept balances do not
 * pass from one test to the next.
 */
import { firstValueFrom } from 'rxjs';

import { AddPackatAction } from '@/domain/entities/add_packat_action';
import { TokenError } from '@/domain/repositories/auth_repository';
import { UnusedAuthRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import { OrderApi } from '@/data/network/api/order_api';
import { PaymentApi } from '@/data/network/api/payment_api';
import { UserApi } from '@/data/network/api/user_api';
import { HttpClientError, HttpClientErrorKind } from '@/data/network/http_client_error';
import { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import { EditDeclarationRequest } from '@/data/network/request/edit_declaration_request';
import { GetPaymentLinkRequest } from '@/data/network/request/get_payment_link_request';
import { KuryerRequest } from '@/data/network/request/kuryer_request';
import { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import { fullUser, sparseUser } from '@/data/cache/__fixtures__/users';
import { type InterfaceClass, unusedByDefault } from '@/shared/__fixtures__/unused_by_default';
import { DataOrderRepository } from './data_order_repository';
import { DataPaymentRepository } from './data_payment_repository';
import { DataUserRepository } from './data_user_repository';
import { memoryCache } from '@/data/repositories/__fixtures__/session_fixtures';

type ApiCall = { readonly name: string; readonly args: unknown[] };

/** A client whose every method records its arguments in `calls` and answers from `answers`. */
function fakeApi<T extends object>(
  client: InterfaceClass<T>,
  answers: Readonly<Record<string, unknown>>,
  calls: ApiCall[],
) {
  const Recording = unusedByDefault(client, (name, args) => {
    // Recorded before the answer is chosen, so a call that is going to fail is in the list too.
    calls.push({ name, args });
    const answer = answers[name];
    // An `Error` in the table stands for a failing client and is rejected as the same object,
    // which lets tests compare with `toBe`. Anything else is resolved, and a method with no entry
    // resolves to `undefined`.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  return new Recording();
}

class FakeAuth extends UnusedAuthRepository {
  /**
   * A jest mock, so that tests can count the calls and replace the answer with a failure. The
   * plain token 'tok' should reach the clients as 'Bearer tok'.
   */
  override readonly getToken = jest.fn(async () => 'tok');
}

// Answers are markers: the repositories must hand them, or the named piece, on untouched.
const page = { page: 'the page' };
const whole = { whole: 'answer' };
const filter = new PakecStatusRequest({ status: null });
const order = new AddPackagesRequest({ action: AddPackatAction.save, services: [], product: [] });
const courier = new KuryerRequest({ address: 'Bakı' });
const shipping = new ShipingPaymentRequest({ packageId: [3, 4] });
const userAnswer = { user: fullUser, userFilial: whole };

type Repositories = ReturnType<typeof setUp>;

/**
 * `operation` must be the repository's method name, since the first test compares it with the
 * classes. `call` is the client's method, which may be named differently: `getMessages` calls
 * `getMessage`, and `getUserDetails` calls `getUser`.
 */
type Row = [
  operation: string,
  run: (r: Repositories) => Promise<unknown>,
  call: string,
  args: unknown[],
  answer: unknown,
  result: unknown,
];

// The stated call, its arguments after the "Authorization" value, the client's answer and the
// result handed on.
const withToken: Row[] = [
  ['getFillials', (r) => r.orders.getFillials(), 'getFillials', [], [whole], [whole]],
  ['getTurkeyFillials', (r) => r.orders.getTurkeyFillials(), 'getTurkeyFillials', [], whole, whole],
  [
    'gettrendyoulNumber',
    (r) => r.orders.gettrendyoulNumber(),
    'gettrendyoulNumber',
    [],
    whole,
    whole,
  ],
  ['getPackages', (r) => r.orders.getPackages(filter, 3), 'getPackages', [filter, 3], page, page],
  [
    'getDeclarations',
    (r) => r.orders.getDeclarations(filter, 2),
    'getDeclarations',
    [filter, 2],
    { packages: page, packagesCounts: { counts: 'dropped' } },
    page,
  ],
  [
    'editDeclarations',
    (r) => r.orders.editDeclarations(new EditDeclarationRequest({ price: '12,5' }), '/f/a.pdf', 9),
    'editDeclaration',
    [9, '12,5', '/f/a.pdf'],
    { message: 'Yadda saxlanıldı' },
    'Yadda saxlanıldı',
  ],
  ['addPackages', (r) => r.orders.addPackages(order), 'addPackages', [order], whole, whole],
  [
    'updatePackages',
    (r) => r.orders.updatePackages(order, 5),
    'updatePackage',
    [order, 5],
    { url: null, success: 'Yeniləndi' },
    'Yeniləndi',
  ],
  ['deletedBasket', (r) => r.orders.deletedBasket(5), 'deletedBasket', [5], undefined, undefined],
  ['paymentBasket', (r) => r.orders.paymentBasket(5), 'paymentBasket', [5], whole, whole],
  ['getBasket', (r) => r.orders.getBasket(1), 'getBasket', [1], { packages: page }, page],
  [
    'getOrderList',
    (r) => r.orders.getOrderList(2),
    'getOrderList',
    [2],
    { courierOrders: page },
    page,
  ],
  [
    'kuryer',
    (r) => r.orders.kuryer(courier),
    'kuryer',
    [courier],
    { success: 'Sifariş qəbul edildi' },
    'Sifariş qəbul edildi',
  ],
  ['getMessages', (r) => r.orders.getMessages(4), 'getMessage', [4], page, page],
  ['getShiping', (r) => r.orders.getShiping(1), 'getShiping', [1], whole, whole],
  ['campaing', (r) => r.orders.campaing(1), 'campaing', [1], whole, whole],
  ['campaingAccess', (r) => r.orders.campaingAccess(), 'campaingAccess', [], true, true],
  [
    'convertCash',
    (r) => r.orders.convertCash('AZN', '17'),
    'convertCash',
    ['AZN', '17'],
    undefined,
    undefined,
  ],
  ['getBalance', (r) => r.payments.getBalance(), 'getBalance', [], whole, whole],
  [
    'getPaymentAznLink',
    (r) => r.payments.getPaymentAznLink(25),
    'getPaymentAznLink',
    [new GetPaymentLinkRequest({ amount: 25 })],
    { url: 'https://pay.example/azn' },
    'https://pay.example/azn',
  ],
  [
    'getPaymentTlLink',
    (r) => r.payments.getPaymentTlLink(7.5),
    'getPaymentTlLink',
    [new GetPaymentLinkRequest({ amount: 7.5 })],
    { url: 'https://pay.example/tl' },
    'https://pay.example/tl',
  ],
  [
    'getPaymentListAzn',
    (r) => r.payments.getPaymentListAzn(2),
    'getPaymentListAzn',
    [2],
    page,
    page,
  ],
  ['getPaymentListTl', (r) => r.payments.getPaymentListTl(2), 'getPaymentListTl', [2], page, page],
  ['getTrendyollList', (r) => r.payments.getTrendyollList(3), 'getTrendyollList', [3], page, page],
  [
    'shipiingPayment',
    (r) => r.payments.shipiingPayment(shipping),
    'shipiingPayment',
    [shipping],
    { success: 'Ödənildi' },
    'Ödənildi',
  ],
  ['getUserDetails', (r) => r.users.getUserDetails(), 'getUser', [], userAnswer, userAnswer],
];

/**
 * For these rows `args` is the client's whole argument list, with no "Authorization" value before
 * it.
 */
const withoutToken: Row[] = [
  ['versionApp', (r) => r.orders.versionApp(), 'versionApp', [], whole, whole],
  ['getTariffs', (r) => r.orders.getTariffs(), 'getTariffs', [], whole, whole],
  ['getContactList', (r) => r.orders.getContactList(), 'getContactList', [], [whole], [whole]],
];

// What each client call answers unless a test says otherwise.
const answers: Readonly<Record<string, unknown>> = Object.fromEntries(
  [...withToken, ...withoutToken].map(([, , call, , answer]) => [call, answer]),
);

/**
 * `overrides` is keyed by the client's method, not the repository's: to make `getUserDetails`
 * fail, a test overrides `getUser`.
 */
function setUp(overrides: Record<string, unknown> = {}) {
  const auth = new FakeAuth();
  // Later entries win, so an override replaces the row's answer. All three fake clients read this
  // one map, so a client method name has to mean the same answer in each of them.
  const all = { ...answers, ...overrides };
  const calls: ApiCall[] = [];
  const { cache, userBox } = memoryCache();
  return {
    auth,
    cache,
    userBox,
    // The three clients write to one shared list, so an extra request through another client would
    // show up as well.
    calls: () => calls,
    orders: new DataOrderRepository(fakeApi(OrderApi, all, calls), auth),
    payments: new DataPaymentRepository(fakeApi(PaymentApi, all, calls), auth),
    users: new DataUserRepository(fakeApi(UserApi, all, calls), auth, cache),
  };
}

test('the rows name every operation of the three repositories', () => {
  // The stored user's two operations have tests of their own below.
  const elsewhere = ['updateLocalUser', 'getLocalUser'];
  // The prototype holds the methods a class declares itself, including those marked `private`,
  // which exist at run time like any other. Instance fields such as `balance` are not on it. A new
  // method therefore fails this test until it has a row or is listed in `elsewhere`.
  const operations = [DataOrderRepository, DataPaymentRepository, DataUserRepository].flatMap(
    (repository) =>
      Object.getOwnPropertyNames(repository.prototype).filter(
        (name) => name !== 'constructor' && !elsewhere.includes(name),
      ),
  );
  const named = [...withToken, ...withoutToken].map(([operation]) => operation);

  // Sorting makes the order of the rows irrelevant, but the lengths must still match, so an
  // operation named twice fails too.
  expect([...named].sort()).toEqual([...operations].sort());
});

describe('operations with the session token', () => {
  test.each(withToken)(
    '%s asks getToken, sends "Bearer " and the token, and hands on its piece',
    async (_, run, call, args, _answer, result) => {
      const r = setUp();
      await expect(run(r)).resolves.toEqual(result);
      // One operation may ask for the token only once, even when it picks a piece out of the
      // answer afterwards.
      expect(r.auth.getToken).toHaveBeenCalledTimes(1);
      // The whole list is compared, which rules out a second request. For `getPackages(filter, 3)`
      // the arguments must be 'Bearer tok', `filter` and 3, in that order.
      expect(r.calls()).toEqual([{ name: call, args: ['Bearer tok', ...args] }]);
    },
  );

  test.each(withToken)('%s sends nothing when getToken fails', async (_, run) => {
    const r = setUp();
    const failure = new TokenError('Can Not Refresh Token');
    r.auth.getToken.mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object, so wrapping the failure in a new error would
    // break this. The empty call list then shows that the token is obtained before the client is
    // reached.
    await expect(run(r)).rejects.toBe(failure);
    expect(r.calls()).toEqual([]);
  });

  test.each(withToken)("%s hands on the client's failure unchanged", async (_, run, call) => {
    const failure = new HttpClientError({ kind: HttpClientErrorKind.badResponse, status: 500 });
    // The computed key puts the failure under the row's client method, and the fake rejects with
    // it.
    const r = setUp({ [call]: failure });
    await expect(run(r)).rejects.toBe(failure);
  });
});

describe('operations without a token', () => {
  test.each(withoutToken)('%s sends no token', async (_, run, call, args, _answer, result) => {
    const r = setUp();
    // Every request for a token would fail here, so an operation that asked for one could not pass
    // unnoticed: it would be counted below even if it swallowed the failure.
    r.auth.getToken.mockRejectedValue(new TokenError('Token is null'));
    await expect(run(r)).resolves.toEqual(result);
    expect(r.auth.getToken).not.toHaveBeenCalled();
    expect(r.calls()).toEqual([{ name: call, args }]);
  });
});

describe('answer pieces', () => {
  test('updatePackages answered without "success" yields an empty text', async () => {
    // The `url` is filled in to show that it is not handed on in place of the absent text.
    const r = setUp({ updatePackage: { url: 'https://pay.example', success: null } });
    await expect(r.orders.updatePackages(order, 5)).resolves.toBe('');
  });
});

describe('the stored user', () => {
  test("updateLocalUser stores the server's user, which getLocalUser delivers", async () => {
    const r = setUp();
    // Awaited so that the cache write is done before the read. `firstValueFrom` then takes the
    // first user delivered and unsubscribes. The default `getUser` answer also carries
    // `userFilial`, which must not appear in the result.
    await r.users.updateLocalUser();
    await expect(firstValueFrom(r.users.getLocalUser())).resolves.toEqual(fullUser);
  });

  test('updateLocalUser failing at the server leaves the stored user as it was', async () => {
    const r = setUp({
      getUser: new HttpClientError({ kind: HttpClientErrorKind.badResponse, status: 500 }),
    });
    // Stored directly through the cache, without the server, so that there is an earlier user to
    // preserve.
    await r.cache.updateLocalUser(sparseUser);
    // `toThrow` with a string looks for it within the error's message, so this checks the status
    // 500 given above and not the object's identity.
    await expect(r.users.updateLocalUser()).rejects.toThrow('Http status error [500]');
    await expect(firstValueFrom(r.users.getLocalUser())).resolves.toEqual(sparseUser);
  });
});
