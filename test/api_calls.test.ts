/** @jest-environment node */
import { _AuthApi } from '@/data/network/api/auth_api';
import { NullAnswerError } from '@/data/network/api/api_answer';
import { _OrderApi } from '@/data/network/api/order_api';
import { _PaymentApi } from '@/data/network/api/payment_api';
import { _UserApi } from '@/data/network/api/user_api';
import { HttpClient } from '@/data/network/http_client';
import { parseOrderedJson } from '@/data/network/json';
import {
  HttpClientError,
  HttpClientErrorKind,
  SocketError,
} from '@/data/network/http_client_error';
import { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import { DeletedAccauntRequest } from '@/data/network/request/deleted_accaunt_request';
import { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import { GetPaymentLinkRequest } from '@/data/network/request/get_payment_link_request';
import { KuryerRequest } from '@/data/network/request/kuryer_request';
import { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import { RefreshRequest } from '@/data/network/request/refresh_request';
import { RegistrationRequest } from '@/data/network/request/registration_request';
import { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import { UpdatePasswordRequest } from '@/data/network/request/update_password_request';
import { AddPackatsResponse } from '@/data/network/response/add_packats_response';
import { BasketResponse } from '@/data/network/response/basket_response';
import { CampaingResponse } from '@/data/network/response/campaing_response';
import { EditDeclarationResponse } from '@/data/network/response/edit_declaration_response';
import { ForgotPasswordResponse } from '@/data/network/response/forgot_password_response';
import { GetOrderListResponse } from '@/data/network/response/get_order_list_response';
import { GetSubscribedListResponse } from '@/data/network/response/get_subscribed_list_response';
import { KuryerResponse } from '@/data/network/response/kuryer_response';
import { LoginResponse } from '@/data/network/response/login_response';
import { PaymentBasket } from '@/data/network/response/payment_basket';
import { PaymentLinkResponse } from '@/data/network/response/payment_link_response';
import { RegisterResponse } from '@/data/network/response/register_response';
import { ShipigRespons } from '@/data/network/response/shipig_respons';
import { SuccessResponse } from '@/data/network/response/success_response';
import { UserDetailsResponse } from '@/data/network/response/user_details_response';
import { VersionResponse } from '@/data/network/response/version_response';
import { AddPackatAction } from '@/domain/entities/add_packat_action';
import { Balance } from '@/domain/entities/balance';
import { DeliveryTariff } from '@/domain/entities/delivery_tariff';
import { Fillial } from '@/domain/entities/fillial';
import { FillialUser } from '@/domain/entities/fillial_user';
import { Gender } from '@/domain/entities/gender';
import { Message } from '@/domain/entities/message';
import { Packages } from '@/domain/entities/packages';
import { Pagination } from '@/domain/entities/pagination';
import { PakecStatus } from '@/domain/entities/pakec_status';
import { Paket } from '@/domain/entities/paket';
import { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { TrendyolList } from '@/domain/entities/trendyol_list';
import { TurkeyFillials } from '@/domain/entities/turkey_fillials';
import { FileReadError } from '@/platform/file_reader';
import { Logger } from '@/platform/logger';
import { MemoryFileReader } from '@/platform/file_reader/memory';
import { branchIds, demoCustomer } from '../test_server/demo_data';
import { urgentServiceId } from '../test_server/demo_parcels';
import { startTestServer, type TestServer } from '../test_server/server';
import { demoLoginRequest } from './__fixtures__/demo_login_request';

// A value for this test's own server only.
const clientSecret = 'ApiCallsTestClientSecret0000000000000000';
const mobile = 'api/v1.0/mobile/';
/**
 * Both prefixes end in a slash and start without one, the form in which the test server records a
 * path.
 */
const profile = `${mobile}profile/`;
/**
 * No such file exists on disk: the path is a key in the in-memory reader, filled before each test.
 * Its folders show that just the last segment is sent as the file name.
 */
const invoicePath = 'file:///data/user/0/az.tavro/cache/DocumentPicker/scans/invoice.pdf';
/**
 * Plain ASCII, so its length in characters is also the size in bytes that the server reports.
 */
const invoiceBytes = '%PDF-1.4 invoice bytes';

/**
 * The server, the file reader and the four clients are built once and shared by the tests; what a
 * test changes in them is put back in `beforeEach`.
 */
let server: TestServer;
let files: MemoryFileReader;
let authApi: _AuthApi;
let userApi: _UserApi;
let orderApi: _OrderApi;
let paymentApi: _PaymentApi;

/** What each call needs from the server's current data. */
type Fixture = {
  readonly bearer: string;
  readonly refreshToken: string;
  readonly declarationId: number;
  readonly basketId: number;
  readonly shippingId: number;
  readonly campaingId: number;
};
/**
 * Assigned anew before each test, so it is undefined while the file loads. The tables below may
 * read it inside functions, but not while they are being built.
 */
let f: Fixture;

/**
 * Reads `server` and `files` when called, so both have to be set by then. It takes the HTTP client
 * as a parameter because the time-out test needs the same set of clients over a client with a
 * shorter limit.
 */
function apis(httpClient: HttpClient) {
  return {
    auth: new _AuthApi(httpClient, server.url),
    user: new _UserApi(httpClient, server.url),
    order: new _OrderApi(httpClient, server.url, files),
    payment: new _PaymentApi(httpClient, server.url),
  };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so test files can run side by side. The secret given
  // here is the one the sign-in and refresh calls must send.
  server = await startTestServer({ port: 0, clientSecret });
  files = new MemoryFileReader();
  const built = apis(new HttpClient({ baseUrl: server.url, logger: silentLogger() }));
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ auth: authApi, user: userApi, order: orderApi, payment: paymentApi } = built);
});

afterAll(async () => {
  await server.close();
});

// The resets come first and the fixture last, because the ids are looked up in the state that the
// reset has just restored. Some calls change that state, for example by cancelling a parcel, and
// without the reset the rows would depend on their order.
beforeEach(() => {
  server.faults.reset();
  server.state.reset();
  // `onlyRequest` counts the whole log, so requests left over from the test before would fail the
  // next one.
  server.requests.clear();
  files.put(invoicePath, invoiceBytes, 'application/pdf');
  // Issued directly on the server object, not through a sign-in call, so the request log stays
  // empty for the call under test.
  const tokens = server.issueTokens();
  const parcels = server.state.demoAccount.parcels;
  const parcelId = (test: (p: (typeof parcels)[number]) => boolean): number => {
    const parcel = parcels.find(test);
    // Stops here with a clear message; an undefined id would otherwise end up in a path such as
    // `packages/cancel/undefined` and fail far from its cause.
    if (!parcel) throw new Error('The demo data lacks a parcel this test needs');
    return parcel.id;
  };
  f = {
    bearer: `Bearer ${tokens.accessToken}`,
    refreshToken: tokens.refreshToken,
    declarationId: parcelId((p) => p.type === 'declaration' && p.customerCanEdit),
    basketId: parcelId((p) => p.type === 'order' && p.status === 1),
    shippingId: parcelId((p) => p.status === 6),
    campaingId: server.state.campaign.id,
  };
});

function silentLogger(): Logger {
  return new (class extends Logger {
    log(): void {}
  })();
}

/**
 * A function, so that each call that needs one builds its own product.
 */
const product = () =>
  new Paket({
    link: 'https://www.trendyol.com/p/1',
    quantity: 2,
    price: 10,
    details: 'Qara',
    size: 'M',
  });
/**
 * The price of 10 has to go out as 10.0 while the quantity stays 2: prices are written as decimal
 * numbers even when they are whole. The order of the keys counts as well, because the body is
 * compared as text.
 */
const productJson =
  '{"link":"https://www.trendyol.com/p/1","quantity":2,"price":10.0,"details":"Qara","size":"M"}';

/**
 * With `never[]` for its arguments this type accepts a class whatever its constructor takes, and
 * `abstract` lets in classes that can't be created directly. The tests use it for `instanceof` and
 * don't construct anything from it.
 */
type RecordClass = abstract new (...args: never[]) => unknown;

/** What the call must be read into. */
type AnswerKind =
  | { readonly model: RecordClass }
  | { readonly page: RecordClass }
  | { readonly list: RecordClass }
  | { readonly value: boolean | undefined };

/**
 * A plain field states its `value`, a file its `fileName` and `size`. What a row leaves out is not
 * compared.
 */
type MultipartPart = { name: string; value?: string; fileName?: string; size?: number };

/**
 * The request as the server must have recorded it, with the kind of result the caller must get. A
 * row states what is particular to its call; the checks common to the rows, such as status 200 and
 * the Accept header, are in the test that runs them.
 */
type Sent = {
  readonly method: 'GET' | 'POST';
  /**
   * Without a leading slash and without the query, which is checked through `page`.
   */
  readonly path: string;
  /**
   * Left out, it means that the request must have no query at all, not that the query goes
   * unchecked.
   */
  readonly page?: number;
  /**
   * False is a demand too: the request must then carry no Authorization header.
   */
  readonly token: boolean;
  /** The JSON text, or the multipart fields in order; nothing for GET. */
  readonly body?: string | readonly MultipartPart[];
  /**
   * For a call that reads no answer this is `{ value: undefined }`, with the key present.
   */
  readonly answer: AnswerKind;
};

/**
 * Both the call and the expectation are functions, because they use ids and tokens that exist once
 * `beforeEach` has run.
 */
type CallCase = [name: string, call: () => Promise<unknown>, sent: () => Sent];

/**
 * One row for each method of the four clients. JSON bodies are exact texts, so key order, explicit
 * nulls (`"birthday":null`) and number forms (25 sent as 25.0) are part of what is tested. Paths
 * that look alike differ on purpose: the sign-in goes to `oauth/token` under the mobile prefix but
 * the refresh to the one at the root, and `getContactList` ends in a slash where `getFillials`
 * does not. A filter with no status set is sent as `{}`, and the price '12,5' goes out with its
 * comma.
 */
const calls: CallCase[] = [
  [
    'login',
    () => authApi.login(demoLoginRequest(clientSecret)),
    () => ({
      method: 'POST',
      path: `${mobile}oauth/token`,
      token: false,
      body:
        `{"username":"${demoCustomer.email}","password":"${demoCustomer.password}",` +
        `"client_secret":"${clientSecret}","grant_type":"password","client_id":4}`,
      answer: { model: LoginResponse },
    }),
  ],
  [
    'refreshToken',
    () =>
      authApi.refreshToken(
        new RefreshRequest({
          grantType: 'refresh_token',
          refreshToken: f.refreshToken,
          clientId: 4,
          clientSecret,
        }),
      ),
    () => ({
      method: 'POST',
      path: 'oauth/token',
      token: false,
      body:
        `{"grant_type":"refresh_token","refresh_token":"${f.refreshToken}",` +
        `"client_id":4,"client_secret":"${clientSecret}"}`,
      answer: { model: LoginResponse },
    }),
  ],
  [
    'register',
    () =>
      authApi.register(
        new RegistrationRequest({
          firstName: 'Aysel',
          lastName: 'Məmmədova',
          birthday: null,
          gender: null,
          email: 'aysel@example.az',
          mobile: '+994501112233',
          passportSerie: 'AA',
          passportNumber: '1234567',
          passportFin: '5ABCDE1',
          password: 'Yeni12345',
          passwordConfirmation: 'Yeni12345',
          address: 'Bakı',
          filialId: branchIds[0],
        }),
      ),
    () => ({
      method: 'POST',
      path: `${mobile}auth/signup`,
      token: false,
      body:
        '{"first_name":"Aysel","last_name":"Məmmədova","birthday":null,"gender":null,' +
        '"email":"aysel@example.az","mobile":"+994501112233","passport_serie":"AA",' +
        '"passport_number":"1234567","passport_fin":"5ABCDE1","password":"Yeni12345",' +
        `"password_confirmation":"Yeni12345","address":"Bakı","filial_id":${branchIds[0]}}`,
      answer: { model: RegisterResponse },
    }),
  ],
  [
    'forgotPassword',
    () => authApi.forgotPassword(new ForgotPasswordRequest({ email: demoCustomer.email })),
    () => ({
      method: 'POST',
      path: `${mobile}password/email`,
      token: false,
      body: `{"email":"${demoCustomer.email}"}`,
      answer: { model: ForgotPasswordResponse },
    }),
  ],
  [
    'editPassword',
    () =>
      authApi.editPassword(
        f.bearer,
        new UpdatePasswordRequest({ passwordConfirmation: 'Yeni12345', password: 'Yeni12345' }),
      ),
    () => ({
      method: 'POST',
      path: `${mobile}user/update-password`,
      token: true,
      body: '{"password_confirmation":"Yeni12345","password":"Yeni12345"}',
      answer: { model: KuryerResponse },
    }),
  ],
  [
    'userDetailsEdit',
    () =>
      authApi.userDetailsEdit(
        f.bearer,
        new EditUserDetailsRequest({
          birthday: '1990-05-01',
          gender: Gender.female,
          mobile: '+994501112233',
          passportSerie: 'AA',
          passportNumber: '7654321',
          address: 'Bakı, Nizami 5',
          filial: branchIds[0],
        }),
      ),
    () => ({
      method: 'POST',
      path: `${mobile}user/update`,
      token: true,
      body:
        '{"birthday":"1990-05-01","gender":"female","mobile":"+994501112233",' +
        '"passport_serie":"AA","passport_number":"7654321","address":"Bakı, Nizami 5",' +
        `"filial":${branchIds[0]}}`,
      answer: { value: undefined },
    }),
  ],
  [
    'deletedAkkaunt',
    () => authApi.deletedAkkaunt(f.bearer, new DeletedAccauntRequest({ deleteAccount: 1 })),
    () => ({
      method: 'POST',
      path: `${mobile}user/update-delete-account`,
      token: true,
      body: '{"delete_account":1}',
      answer: { value: undefined },
    }),
  ],
  [
    'updateFirebaseToken',
    () =>
      authApi.updateFirebaseToken(
        f.bearer,
        new UpdateFirebaseTokenRequest({
          fcmToken: 'fcm-1',
          os: 'android',
          appVersion: '1.0.0',
          deviceId: 'device-1',
        }),
      ),
    () => ({
      method: 'POST',
      path: `${mobile}user/update-fcm-token`,
      token: true,
      body: '{"fcm_token":"fcm-1","os":"android","app_version":"1.0.0","device_id":"device-1"}',
      answer: { value: undefined },
    }),
  ],
  [
    'logout',
    () => authApi.logout(f.bearer),
    () => ({
      method: 'POST',
      path: `${mobile}user/logout`,
      token: true,
      body: '{}',
      answer: { value: undefined },
    }),
  ],
  [
    'getUser',
    () => userApi.getUser(f.bearer),
    () => ({
      method: 'GET',
      path: `${mobile}user/auth-detailes`,
      token: true,
      answer: { model: UserDetailsResponse },
    }),
  ],
  [
    'versionApp',
    () => orderApi.versionApp(),
    () => ({
      method: 'GET',
      path: `${mobile}options`,
      token: false,
      answer: { model: VersionResponse },
    }),
  ],
  [
    'getTariffs',
    () => orderApi.getTariffs(),
    () => ({
      method: 'GET',
      path: `${mobile}tariffs`,
      token: false,
      answer: { model: DeliveryTariff },
    }),
  ],
  [
    'getContactList',
    () => orderApi.getContactList(),
    () => ({
      method: 'GET',
      path: `${mobile}contact/`,
      token: false,
      answer: { list: FillialUser },
    }),
  ],
  [
    'getFillials',
    () => orderApi.getFillials(f.bearer),
    () => ({
      method: 'GET',
      path: `${mobile}contact`,
      token: true,
      answer: { list: Fillial },
    }),
  ],
  [
    'getTurkeyFillials',
    () => orderApi.getTurkeyFillials(f.bearer),
    () => ({
      method: 'GET',
      path: `${mobile}user/turkey-address`,
      token: true,
      answer: { model: TurkeyFillials },
    }),
  ],
  [
    'gettrendyoulNumber',
    () => orderApi.gettrendyoulNumber(f.bearer),
    () => ({
      method: 'GET',
      path: `${profile}onay-sms/get-number`,
      token: true,
      answer: { model: SuccessResponse },
    }),
  ],
  [
    'getPackages',
    () => orderApi.getPackages(f.bearer, new PakecStatusRequest(), 3),
    () => ({
      method: 'POST',
      path: `${profile}packages`,
      page: 3,
      token: true,
      body: '{}',
      answer: { page: Packages },
    }),
  ],
  [
    'getDeclarations',
    () =>
      orderApi.getDeclarations(
        f.bearer,
        new PakecStatusRequest({ status: PakecStatus.kassayaOdenilib }),
        1,
      ),
    () => ({
      method: 'POST',
      path: `${profile}declarations`,
      page: 1,
      token: true,
      body: '{"status":15}',
      answer: { model: GetSubscribedListResponse },
    }),
  ],
  [
    'editDeclaration',
    () => orderApi.editDeclaration(f.bearer, f.declarationId, '12,5', invoicePath),
    () => ({
      method: 'POST',
      path: `${profile}declarations/edit/${f.declarationId}`,
      token: true,
      body: [
        { name: 'price', value: '12,5' },
        { name: 'document[]', fileName: 'invoice.pdf', size: invoiceBytes.length },
      ],
      answer: { model: EditDeclarationResponse },
    }),
  ],
  [
    'addPackages',
    () =>
      orderApi.addPackages(
        f.bearer,
        new AddPackagesRequest({
          action: AddPackatAction.save,
          services: [],
          product: [product()],
        }),
      ),
    () => ({
      method: 'POST',
      path: `${profile}packages/create`,
      token: true,
      body: `{"action":"save","services":[],"product":[${productJson}]}`,
      answer: { model: AddPackatsResponse },
    }),
  ],
  [
    'updatePackage',
    () =>
      orderApi.updatePackage(
        f.bearer,
        new AddPackagesRequest({
          action: AddPackatAction.save,
          services: [urgentServiceId],
          product: [product()],
        }),
        f.basketId,
      ),
    () => ({
      method: 'POST',
      path: `${profile}packages/update/${f.basketId}`,
      token: true,
      body: `{"action":"save","services":[${urgentServiceId}],"product":[${productJson}]}`,
      answer: { model: AddPackatsResponse },
    }),
  ],
  [
    'deletedBasket',
    () => orderApi.deletedBasket(f.bearer, f.basketId),
    () => ({
      method: 'POST',
      path: `${profile}packages/cancel/${f.basketId}`,
      token: true,
      body: '{}',
      answer: { value: undefined },
    }),
  ],
  [
    'paymentBasket',
    () => orderApi.paymentBasket(f.bearer, f.basketId),
    () => ({
      method: 'POST',
      path: `${profile}packages/pay/${f.basketId}`,
      token: true,
      body: '{}',
      answer: { model: PaymentBasket },
    }),
  ],
  [
    'getBasket',
    () => orderApi.getBasket(f.bearer, 1),
    () => ({
      method: 'GET',
      path: `${profile}basket`,
      page: 1,
      token: true,
      answer: { model: BasketResponse },
    }),
  ],
  [
    'getOrderList',
    () => orderApi.getOrderList(f.bearer, 2),
    () => ({
      method: 'GET',
      path: `${profile}courier`,
      page: 2,
      token: true,
      answer: { model: GetOrderListResponse },
    }),
  ],
  [
    'kuryer',
    () => orderApi.kuryer(f.bearer, new KuryerRequest({ address: 'Bakı, Nizami küç. 5' })),
    () => ({
      method: 'POST',
      path: `${profile}courier/order`,
      token: true,
      body: '{"address":"Bakı, Nizami küç. 5"}',
      answer: { model: KuryerResponse },
    }),
  ],
  [
    'getMessage',
    () => orderApi.getMessage(f.bearer, 1),
    () => ({
      method: 'GET',
      path: `${profile}notify-messages`,
      page: 1,
      token: true,
      answer: { page: Message },
    }),
  ],
  [
    'getShiping',
    () => orderApi.getShiping(f.bearer, 1),
    () => ({
      method: 'GET',
      path: `${profile}cargo-pay`,
      page: 1,
      token: true,
      answer: { model: ShipigRespons },
    }),
  ],
  [
    'campaing',
    () => orderApi.campaing(f.bearer, 1),
    () => ({
      method: 'POST',
      path: `${profile}campaing`,
      page: 1,
      token: true,
      body: '{}',
      answer: { model: CampaingResponse },
    }),
  ],
  [
    'campaingAccess',
    () => orderApi.campaingAccess(f.bearer),
    () => ({
      method: 'POST',
      path: `${profile}campaing/access-users`,
      token: true,
      body: '{}',
      answer: { value: true },
    }),
  ],
  [
    'convertCash',
    () => orderApi.convertCash(f.bearer, 'azn', String(f.campaingId)),
    () => ({
      method: 'POST',
      path: `${profile}campaing/convert-cash`,
      token: true,
      body: [
        { name: 'currency', value: 'azn' },
        { name: 'campaing_id', value: String(f.campaingId) },
      ],
      answer: { value: undefined },
    }),
  ],
  [
    'getBalance',
    () => paymentApi.getBalance(f.bearer),
    () => ({
      method: 'GET',
      path: `${mobile}user/balance`,
      token: true,
      answer: { model: Balance },
    }),
  ],
  [
    'getPaymentAznLink',
    () => paymentApi.getPaymentAznLink(f.bearer, new GetPaymentLinkRequest({ amount: 25 })),
    () => ({
      method: 'POST',
      path: `${profile}balance-azn/increase`,
      token: true,
      body: '{"amount":25.0}',
      answer: { model: PaymentLinkResponse },
    }),
  ],
  [
    'getPaymentTlLink',
    () => paymentApi.getPaymentTlLink(f.bearer, new GetPaymentLinkRequest({ amount: 12.5 })),
    () => ({
      method: 'POST',
      path: `${profile}balance-tl/increase`,
      token: true,
      body: '{"amount":12.5}',
      answer: { model: PaymentLinkResponse },
    }),
  ],
  [
    'getPaymentListAzn',
    () => paymentApi.getPaymentListAzn(f.bearer, 1),
    () => ({
      method: 'GET',
      path: `${profile}balance-azn/transactions-list`,
      page: 1,
      token: true,
      answer: { page: PaymentTransaction },
    }),
  ],
  [
    'getPaymentListTl',
    () => paymentApi.getPaymentListTl(f.bearer, 2),
    () => ({
      method: 'GET',
      path: `${profile}balance-tl/transactions-list`,
      page: 2,
      token: true,
      answer: { page: PaymentTransaction },
    }),
  ],
  [
    'getTrendyollList',
    () => paymentApi.getTrendyollList(f.bearer, 1),
    () => ({
      method: 'GET',
      path: `${profile}onay-sms/index`,
      page: 1,
      token: true,
      answer: { page: TrendyolList },
    }),
  ],
  [
    'shipiingPayment',
    () =>
      paymentApi.shipiingPayment(
        f.bearer,
        new ShipingPaymentRequest({ packageId: [f.shippingId] }),
      ),
    () => ({
      method: 'POST',
      path: `${profile}cargo-pay`,
      token: true,
      body: `{"package_id":[${f.shippingId}]}`,
      answer: { model: SuccessResponse },
    }),
  ],
];

/**
 * Returns the call's request after making sure that it was the sole one, so a repeated or
 * additional request fails the test even when the call itself succeeds.
 */
function onlyRequest() {
  expect(server.requests.all).toHaveLength(1);
  return server.requests.all[0];
}

function expectAnswer(result: unknown, answer: AnswerKind): void {
  // Tests for the key and not for its value, since `{ value: undefined }` is a real expectation:
  // the call must resolve to undefined.
  if ('value' in answer) {
    expect(result).toBe(answer.value);
  } else if ('model' in answer) {
    expect(result).toBeInstanceOf(answer.model);
  } else if ('page' in answer) {
    expect(result).toBeInstanceOf(Pagination);
    const data = (result as Pagination<unknown>).data;
    // An empty page passes, because a row may ask for a page number past the end of the demo data;
    // the elements are checked where there are any.
    for (const element of data) expect(element).toBeInstanceOf(answer.page);
  } else {
    expect(Array.isArray(result)).toBe(true);
    const list = result as unknown[];
    // A list has to hold something here, or the check of its elements below would pass without
    // having looked at one.
    expect(list.length).toBeGreaterThan(0);
    for (const element of list) expect(element).toBeInstanceOf(answer.list);
  }
}

describe('the call table', () => {
  it('covers every call of the four clients', () => {
    // The clients' own methods: one added to a client without a row here fails this test.
    const methods = [_AuthApi, _UserApi, _OrderApi, _PaymentApi].flatMap((client) =>
      Object.getOwnPropertyNames(client.prototype).filter(
        (name) => name !== 'constructor' && typeof client.prototype[name as never] === 'function',
      ),
    );
    // The first entry of a row must be spelt exactly like the client's method, as it is compared
    // with the names found on the classes.
    const named = calls.map(([name]) => name);

    // Later tests pick rows by name, so a name may stand in the table once. This also rules out
    // two clients that share a method name, which the comparison below would accept with two rows.
    expect(new Set(named).size).toBe(named.length);
    // Compared in both directions: a method without a row fails, and so does a row whose method is
    // gone. Methods marked `private` in TypeScript are counted too, since that keyword doesn't
    // exist at run time, whereas functions held in instance fields are not on the prototype and go
    // unseen.
    expect([...named].sort()).toEqual([...methods].sort());
  });

  it.each(calls)(
    '%s is sent as the server expects and read into its model',
    async (_, call, sent) => {
      // Awaited before anything is checked, so the server has the whole request in its log by the
      // time `onlyRequest` looks.
      const result = await call();
      const expected = sent();
      const request = onlyRequest();

      // The test server accepted the request, so its path, token and body were also valid in the
      // server's own view and not just equal to the row.
      expect(request.status).toBe(200);
      expect(request.method).toBe(expected.method);
      expect(request.path).toBe(expected.path);
      // An exact comparison, so a stray parameter fails. Page 3 is expected as the text '3', the
      // form a query value has on arrival.
      expect(request.query).toEqual(
        expected.page === undefined ? {} : { page: String(expected.page) },
      );
      // An absent header reads as undefined, so one line covers both the calls with a token and
      // those without.
      expect(request.headers.authorization).toBe(expected.token ? f.bearer : undefined);
      expect(request.headers.accept).toBe('application/json');
      if (expected.body === undefined) {
        // A POST must therefore state its body in the table, even when it has nothing to say:
        // `logout`, for example, sends `{}`.
        expect(expected.method).toBe('GET');
        expect(request.bodyText).toBe('');
      } else if (typeof expected.body === 'string') {
        expect(request.headers['content-type']).toBe('application/json');
        // Compared as text and not as parsed JSON, since parsing would hide a changed key order
        // and the difference between 10 and 10.0.
        expect(request.bodyText).toBe(expected.body);
        // UTF-8 bytes, not characters: the sign-up and courier bodies hold Azerbaijani letters.
        expect(request.headers['content-length']).toBe(String(Buffer.byteLength(expected.body)));
      } else {
        // The boundary is chosen by the sender, so its form is checked and not its value.
        expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
        // The count comes first because the loop below visits the expected parts alone and would
        // miss an additional one.
        expect(request.multipart).toHaveLength(expected.body.length);
        // Compared by position, so the order of the fields counts: for `editDeclaration` the price
        // precedes the document.
        expected.body.forEach((part, i) => expect(request.multipart?.[i]).toMatchObject(part));
      }
      expectAnswer(result, expected.answer);
    },
  );
});

describe('the Authorization header', () => {
  // The rows cover the four clients and the different kinds of request: GET, JSON POST and
  // multipart POST.
  it.each<[string, () => Promise<unknown>]>([
    ['getUser', () => userApi.getUser(null)],
    ['logout', () => authApi.logout(null)],
    ['getPackages', () => orderApi.getPackages(null, new PakecStatusRequest(), 1)],
    ['editDeclaration', () => orderApi.editDeclaration(null, f.declarationId, '5', invoicePath)],
    ['convertCash', () => orderApi.convertCash(null, 'azn', String(f.campaingId))],
    ['getBalance', () => paymentApi.getBalance(null)],
  ])('%s given a null value sends none at all', async (_, call) => {
    // Turns the rejection into a value that can be inspected. Should the call succeed instead, its
    // result lands here and fails the `instanceof` check below.
    const failure = await call().catch((e: unknown) => e);

    // The header must be missing altogether; a text such as 'null' or an empty value would fail
    // here even though the server might refuse it with the same 401.
    expect(onlyRequest().headers).not.toHaveProperty('authorization');
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).status).toBe(401);
  });
});

describe('answers', () => {
  it('campaingAccess reads a false answer as false', async () => {
    // Changes the account on the server, so this false comes from its ordinary answer and not from
    // a prepared one. The reset before the next test puts the flag back.
    server.state.demoAccount.campaignAccess = false;
    await expect(orderApi.campaingAccess(f.bearer)).resolves.toBe(false);
  });

  // Each of these would count as true in a JavaScript condition. The call has to insist on a JSON
  // boolean, so that a changed answer is reported and not read as granted access. The body
  // '"true"' includes its quotes: it is a JSON text, not a boolean.
  it.each<[string, unknown]>([
    ['an object', { access: true }],
    ['a JSON text', '"true"'],
    ['a number', '1'],
  ])('campaingAccess refuses %s with a type error', async (_, body) => {
    // Tied to the path of this call, with status 200, so that it is the reading of the body that
    // fails and not the request.
    server.faults.next({ path: `${profile}campaing/access-users`, status: 200, body });
    await expect(orderApi.campaingAccess(f.bearer)).rejects.toThrow(TypeError);
  });

  // One call for each way an answer is read: a single record, a list, a page and a bare boolean.
  it.each<[string, () => Promise<unknown>]>([
    ['getBalance', () => paymentApi.getBalance(f.bearer)],
    ['getFillials', () => orderApi.getFillials(f.bearer)],
    ['getMessage', () => orderApi.getMessage(f.bearer, 1)],
    ['campaingAccess', () => orderApi.campaingAccess(f.bearer)],
  ])('%s without a body fails with a null-value error', async (name, call) => {
    server.faults.next({ status: 200, body: '' });

    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NullAnswerError);
    // Code that catches TypeError for an answer of the wrong shape must also catch a missing one,
    // so the subclass relation is part of the contract.
    expect(failure).toBeInstanceOf(TypeError);
    // The message names the client's method, which is why the row's name is passed in; renaming a
    // method means changing its message too.
    expect((failure as Error).message).toBe(`Null value: the answer of ${name} has no body`);
  });

  // The calls whose rows expect `{ value: undefined }`. The names have to match the table: one
  // that doesn't is filtered out below without a failure, and its call is then no longer tested
  // here.
  const withoutAnswer = [
    'userDetailsEdit',
    'deletedAkkaunt',
    'updateFirebaseToken',
    'logout',
    'deletedBasket',
    'convertCash',
  ];
  // Reuses the calls of the table, so their arguments are written once. The expected request is
  // dropped, as the table's own test has checked it.
  it.each(
    calls.filter(([name]) => withoutAnswer.includes(name)).map(([name, call]) => ({ name, call })),
  )('$name reads no answer: an empty or non-JSON body is still a success', async ({ call }) => {
    // 'OK' is not valid JSON, so a call that tried to decode its answer would fail on it; the
    // empty body stands for a server that sends nothing back.
    for (const body of ['', 'OK']) {
      server.faults.next({ status: 200, body });
      await expect(call()).resolves.toBeUndefined();
    }
  });

  it('an answer that does not fit its model fails with the reader type error', async () => {
    // A number where the model wants a text. The test looks for the field's name in the message,
    // so that a mismatch can be traced to its field.
    server.faults.next({ status: 200, body: { url: 5 } });
    await expect(
      paymentApi.getPaymentAznLink(f.bearer, new GetPaymentLinkRequest({ amount: 1 })),
    ).rejects.toThrow(/url/);
  });
});

describe('editDeclaration', () => {
  // The browser's picker hands out a blob: address ending in a random id.
  const blobPath = 'blob:http://127.0.0.1:8081/5f0c3a9e-1b2d-4c8e-9f00-6a7b8c9d0e1f';

  // Without a picked name, the last segment of the path is used, for a plain path, a file: address
  // and a bare name alike. A picked name wins over the path, which for a blob: address would give
  // just the random id. Characters that don't belong in a name are dropped: the right-to-left mark
  // U+202E disappears and leaves 'fdp.exe'. The last path ends in a lone control character, so
  // nothing remains and the name falls back to 'document'.
  it.each([
    ['/storage/emulated/0/Download/faktura 2024.pdf', undefined, 'faktura 2024.pdf'],
    ['file:///a/b/c/d/scan.jpeg', undefined, 'scan.jpeg'],
    ['qebz.png', undefined, 'qebz.png'],
    [blobPath, 'faktura 2024.pdf', 'faktura 2024.pdf'],
    [blobPath, '\u202efdp.exe', 'fdp.exe'],
    ['file:///cache/DocumentPicker/\u0000', undefined, 'document'],
  ])('sends %s picked as %j under the name %j with its bytes', async (path, picked, name) => {
    // The content differs from row to row, so a match can't come from the file that `beforeEach`
    // stored. The names are ASCII, which makes `bytes.length` the size in bytes.
    const bytes = `bytes of ${name}`;
    files.put(path, bytes, 'image/png');

    await orderApi.editDeclaration(f.bearer, f.declarationId, '7.50', path, picked);

    const request = onlyRequest();
    // The second part, because the price is sent before the file.
    expect(request.multipart?.[1]).toMatchObject({
      name: 'document[]',
      fileName: name,
      size: bytes.length,
    });
    // In a multipart body an empty line ends a part's headers and a line break precedes the next
    // boundary, so this finds the file's content whole and unaltered between the two.
    expect(request.bodyText).toContain(`\r\n\r\n${bytes}\r\n`);
  });

  it('fails on a file it cannot read before anything is sent', async () => {
    // This path was not put into the in-memory reader, so reading it fails. The caller gets the
    // reader's own error, not one wrapped by the HTTP client.
    const failure = orderApi.editDeclaration(f.bearer, f.declarationId, '12', '/gone/invoice.pdf');

    await expect(failure).rejects.toBeInstanceOf(FileReadError);
    // The file has to be read before the request is opened; otherwise the server could receive a
    // declaration with its price but no document.
    expect(server.requests.all).toHaveLength(0);
  });
});

describe('failures reach the caller as the HTTP client error', () => {
  it('a time-out', async () => {
    // A client of its own, since the shared one has no such short limit. The delay of 1000 ms is
    // ten times the limit of 100 ms, so a slow machine doesn't turn the time-out into an answer.
    const quick = new HttpClient({ baseUrl: server.url, logger: silentLogger(), timeoutMs: 100 });
    server.faults.delay(1000);

    const failure = await apis(quick)
      .payment.getBalance(f.bearer)
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpClientError);
    // The server takes the connection and then keeps silent, so it is the receiving that times
    // out.
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.receiveTimeout);
  });

  it('a dropped connection', async () => {
    server.faults.drop();

    const failure = await orderApi.getBasket(f.bearer, 1).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpClientError);
    // A dropped connection has no kind of its own; callers recognise it by the SocketError held in
    // `error`. That holds for the Node transport, which this file's test environment selects.
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.other);
    expect((failure as HttpClientError).error).toBeInstanceOf(SocketError);
  });

  // Three shapes of error body: one message, messages listed by field, and a page that is not
  // JSON. The caller needs the body as well as the status, since the text to show is in it.
  it.each([
    [403, { error: 'Bu bağlamanın bəyannaməsi dəyişdirilə bilməz' }],
    [404, { errors: { email: ['Bu e-poçt ünvanı ilə istifadəçi tapılmadı'] } }],
    [500, '<html>Server Error</html>'],
  ])('an answer with status %i, with its body', async (status, body) => {
    server.faults.next({ status, body });

    const failure = await orderApi
      .editDeclaration(f.bearer, f.declarationId, '12', invoicePath)
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpClientError);
    // An object is expected in the form the client's JSON reader gives it, so it takes the same
    // way: written as text and parsed by `parseOrderedJson`. The HTML can't be decoded and must
    // arrive as the plain text it was.
    const decoded = typeof body === 'string' ? body : parseOrderedJson(JSON.stringify(body));
    expect(failure).toMatchObject({ kind: HttpClientErrorKind.badResponse, status, body: decoded });
  });
});
