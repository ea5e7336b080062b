/** @jest-environment node */
import { format } from 'node:util';

import { _AuthApi } from '@/data/network/api/auth_api';
import { _OrderApi } from '@/data/network/api/order_api';
import { _PaymentApi } from '@/data/network/api/payment_api';
import { _UserApi } from '@/data/network/api/user_api';
import { HttpClient } from '@/data/network/http_client';
import { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import { EditDeclarationRequest } from '@/data/network/request/edit_declaration_request';
import { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import { KuryerRequest } from '@/data/network/request/kuryer_request';
import { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import { RefreshRequest } from '@/data/network/request/refresh_request';
import { RegistrationRequest } from '@/data/network/request/registration_request';
import { ShipingPaymentRequest } from '@/data/network/request/shiping_payment_request';
import { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import { UpdatePasswordRequest } from '@/data/network/request/update_password_request';
import { DataAuthRepository } from '@/data/repositories/data_auth_repository';
import { DataOrderRepository } from '@/data/repositories/data_order_repository';
import { DataPaymentRepository } from '@/data/repositories/data_payment_repository';
import { DataUserRepository } from '@/data/repositories/data_user_repository';
import { memoryCache } from '@/data/repositories/__fixtures__/session_fixtures';
import { AddPackatAction } from '@/domain/entities/add_packat_action';
import { Gender } from '@/domain/entities/gender';
import { Paket } from '@/domain/entities/paket';
import { MemoryFileReader } from '@/platform/file_reader/memory';
import { MemoryFileSystem } from '@/platform/file_system/memory';
import { createLogFile, FileOutput } from '@/platform/logger/file_output';
import { branchIds, demoCustomer } from '../test_server/demo_data';
import { startTestServer, type TestServer } from '../test_server/server';
import { demoLoginRequest } from './__fixtures__/demo_login_request';

// Values for this test's own server only.
const clientSecret = 'NoSecretsTestClientSecret000000000000000';
const newPassword = 'Yeni-Parol-7731';
const signUpPassword = 'Qeyd-Parol-5519';
const invoicePath = 'file:///cache/DocumentPicker/invoice.pdf';

let server: TestServer;
/**
 * Each entry is one console call, not one printed line: a message with line breaks stays a single
 * string.
 */
const consoleLines: string[] = [];
/**
 * Replaced as a whole at the end of runEveryCall, so it has to be read late; a reference taken
 * earlier would still point to the empty array.
 */
let fileLines: string[] = [];
/** Every password, secret and token the run used; filled as it goes. */
const secrets = new Map<string, string>();
/** Operations that failed although they should not have. */
const unexpected: string[] = [];
const expectedFailures: string[] = [];

/**
 * Empty values are left out because any line includes the empty string, so leakIn would report
 * them all. The map is keyed by the value: a token seen again, say in the cache and later in a
 * header, stays one entry.
 */
function keepSecret(kind: string, value: string | null | undefined): void {
  if (value) secrets.set(value, kind);
}

beforeAll(async () => {
  server = await startTestServer({ port: 0, clientSecret });
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  // format joins the arguments as Node's console would, so a token inside a logged object turns up
  // in the text and can be searched for.
  const spies = methods.map((m) =>
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      consoleLines.push(format(...args));
    }),
  );
  // The finally block gives the console back and closes the server even when the run throws, so a
  // failed set-up neither silences later output nor leaves a server listening.
  try {
    await runEveryCall();
  } finally {
    for (const spy of spies) spy.mockRestore();
    await server.close();
  }
});

async function runEveryCall(): Promise<void> {
  // One offset moves the app's clock along with the server's: advanceSeconds(3600) adds 3,600,000
  // ms here and 3600 s there. If only one of them moved, the two sides would disagree on whether a
  // token has expired.
  let offsetMs = 0;
  const now = () => Date.now() + offsetMs;
  const advanceSeconds = (seconds: number) => {
    offsetMs += seconds * 1000;
    server.clock.advanceSeconds(seconds);
  };

  const fileSystem = new MemoryFileSystem();
  const logFile = await createLogFile(fileSystem);
  const files = new MemoryFileReader();
  files.put(invoicePath, '%PDF-1.4 invoice', 'application/pdf');
  // The app's own client with its console logging hook.
  const http = new HttpClient({ baseUrl: server.url });
  const { cache } = memoryCache(now);
  const authApi = new _AuthApi(http, server.url);
  // The repository writes its session log through FileOutput into the in-memory file that is read
  // back at the end. Nothing navigates here, so showLogin just returns null, and a refused refresh
  // must still reject for the run to go on.
  const auth = new DataAuthRepository(authApi, cache, {
    clientId: 4,
    clientSecret,
    now,
    log: new FileOutput(logFile),
    showLogin: () => null,
  });
  const orders = new DataOrderRepository(new _OrderApi(http, server.url, files), auth);
  const payments = new DataPaymentRepository(new _PaymentApi(http, server.url), auth);
  const users = new DataUserRepository(new _UserApi(http, server.url), auth, cache);

  keepSecret('the client secret', clientSecret);
  keepSecret('a password', demoCustomer.password);
  keepSecret('a password', newPassword);
  keepSecret('a password', signUpPassword);

  // Runs after each operation because the cache holds just the current pair: a later refresh
  // replaces it and a logout empties it. Reads that give null are skipped by keepSecret.
  const keepStoredTokens = async () => {
    keepSecret('an access token', await cache.getAccessToken());
    keepSecret('a refresh token', await cache.getRefreshToken());
  };
  // A rejection is noted and swallowed, so the remaining operations still run and still get their
  // lines checked; the first test then lists all the failures at once.
  const run = async (name: string, operation: () => Promise<unknown>) => {
    try {
      await operation();
    } catch (e) {
      unexpected.push(`${name}: ${String(e)}`);
    }
    await keepStoredTokens();
  };
  // The reverse of run: a success is what lands in unexpected, while the rejection is kept with
  // its text so that the first test can check why the operation failed.
  const runFailing = async (name: string, operation: () => Promise<unknown>) => {
    await operation().then(
      () => unexpected.push(`${name} succeeded`),
      (e: unknown) => expectedFailures.push(`${name}: ${String(e)}`),
    );
    await keepStoredTokens();
  };
  const login = (password: string) => auth.login(demoLoginRequest(clientSecret, password));

  const parcels = server.state.demoAccount.parcels;
  // Two such parcels are needed because basket[0] is updated and then paid, while basket[1] is
  // deleted.
  const basket = parcels.filter((p) => p.type === 'order' && p.status === 1).map((p) => p.id);
  const declaration = parcels.find((p) => p.type === 'declaration' && p.customerCanEdit)?.id;
  const shipping = parcels.find((p) => p.status === 6)?.id;
  // Stops before the first call, with a message that names the cause. Otherwise an undefined id
  // would travel into a request and show up as an unrelated failure.
  if (basket.length < 2 || declaration === undefined || shipping === undefined) {
    throw new Error('The demo data lacks a parcel this test needs');
  }
  const order = () =>
    new AddPackagesRequest({
      action: AddPackatAction.save,
      services: [],
      product: [
        new Paket({
          link: 'https://www.trendyol.com/p/1',
          quantity: 1,
          price: 10,
          details: 'Qara',
          size: 'M',
        }),
      ],
    });

  // The wrong password is the right one with an x added, so it contains a registered secret, and a
  // line that shows the mistyped value is caught without registering it too.
  await runFailing('login with a wrong password', () => login(`${demoCustomer.password}x`));
  await run('login', () => login(demoCustomer.password));
  await run('forgotPassword', () =>
    auth.forgotPassword(new ForgotPasswordRequest({ email: demoCustomer.email })),
  );
  await run('refreshToken', () => auth.refreshToken());
  // The next operation finds the refresh due.
  advanceSeconds(3600);

  await run('getUserDetails', () => users.getUserDetails());
  await run('updateLocalUser', () => users.updateLocalUser());
  await run('versionApp', () => orders.versionApp());
  await run('getTariffs', () => orders.getTariffs());
  await run('getContactList', () => orders.getContactList());
  await run('getFillials', () => orders.getFillials());
  await run('getTurkeyFillials', () => orders.getTurkeyFillials());
  await run('gettrendyoulNumber', () => orders.gettrendyoulNumber());
  await run('getPackages', () => orders.getPackages(new PakecStatusRequest(), 1));
  await run('getDeclarations', () => orders.getDeclarations(new PakecStatusRequest(), 1));
  await run('editDeclarations', () =>
    orders.editDeclarations(
      new EditDeclarationRequest({ price: '12,5' }),
      invoicePath,
      declaration,
    ),
  );
  await run('addPackages', () => orders.addPackages(order()));
  await run('updatePackages', () => orders.updatePackages(order(), basket[0]));
  await run('paymentBasket', () => orders.paymentBasket(basket[0]));
  await run('deletedBasket', () => orders.deletedBasket(basket[1]));
  await run('getBasket', () => orders.getBasket(1));
  await run('getOrderList', () => orders.getOrderList(1));
  await run('kuryer', () => orders.kuryer(new KuryerRequest({ address: 'Bakı, Nizami küç. 5' })));
  await run('getMessages', () => orders.getMessages(1));
  await run('getShiping', () => orders.getShiping(1));
  await run('campaing', () => orders.campaing(1));
  await run('campaingAccess', () => orders.campaingAccess());
  await run('convertCash', () => orders.convertCash('azn', String(server.state.campaign.id)));
  await run('getBalance', () => payments.getBalance());
  await run('getPaymentAznLink', () => payments.getPaymentAznLink(25));
  await run('getPaymentTlLink', () => payments.getPaymentTlLink(12.5));
  await run('getPaymentListAzn', () => payments.getPaymentListAzn(1));
  await run('getPaymentListTl', () => payments.getPaymentListTl(1));
  await run('getTrendyollList', () => payments.getTrendyollList(1));
  await run('shipiingPayment', () =>
    payments.shipiingPayment(new ShipingPaymentRequest({ packageId: [shipping] })),
  );
  await run('editUserDetails', () =>
    auth.editUserDetails(
      new EditUserDetailsRequest({
        birthday: '1992-04-17',
        gender: Gender.female,
        mobile: '+994501234567',
        passportSerie: 'AA',
        passportNumber: '1234567',
        address: 'Bakı',
        filial: branchIds[0],
      }),
    ),
  );
  await run('updateFirebaseToken', () =>
    auth.updateFirebaseToken(
      new UpdateFirebaseTokenRequest({
        fcmToken: 'fcm-1',
        os: 'android',
        appVersion: '1.0.0',
        deviceId: 'device-1',
      }),
    ),
  );
  // From here on the account answers to newPassword, so the later login must use that and not
  // demoCustomer.password.
  await run('editPassword', () =>
    auth.editPassword(
      new UpdatePasswordRequest({ passwordConfirmation: newPassword, password: newPassword }),
    ),
  );
  await run('logout', () => auth.logout());

  // A refresh the server refuses: another client has spent the refresh token.
  await run('login again', () => login(newPassword));
  // Goes through the bare API, not the repository, so the cache keeps the refresh token that the
  // server has just spent. That mismatch is what makes the next refresh fail.
  const spent = await authApi.refreshToken(
    new RefreshRequest({
      grantType: 'refresh_token',
      refreshToken: (await cache.getRefreshToken()) ?? '',
      clientId: 4,
      clientSecret,
    }),
  );
  // This answer bypasses the cache, so keepStoredTokens can't pick the pair up.
  keepSecret('an access token', spent.accessToken);
  keepSecret('a refresh token', spent.refreshToken);
  advanceSeconds(3600);
  await runFailing('a refused refresh', () => payments.getBalance());
  await run('logout after the refused refresh', () => auth.logout());

  await run('registe', () =>
    auth.registe(
      new RegistrationRequest({
        firstName: 'Nigar',
        lastName: 'Əliyeva',
        birthday: null,
        gender: null,
        email: 'nigar@example.az',
        mobile: '+994551112233',
        passportSerie: 'AA',
        passportNumber: '7654321',
        passportFin: '7ABCD12',
        password: signUpPassword,
        passwordConfirmation: signUpPassword,
        address: 'Bakı',
        filialId: branchIds[0],
      }),
    ),
  );
  await run('getBalance after sign-up', () => payments.getBalance());
  await run('deletedAkkauntt', () => auth.deletedAkkauntt());
  // The account is gone by now, yet the logout must still resolve, since run files a rejection
  // under unexpected.
  await run('logout after sign-up', () => auth.logout());

  // Every token the server saw, as the header or in a refresh body.
  for (const request of server.requests.all) {
    // "Bearer abc" yields "abc". A request without the header falls back to an empty string, the
    // pattern finds nothing, and keepSecret skips the undefined it gets.
    keepSecret('an access token', /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1]);
    const json = request.json;
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const refresh = json.refresh_token;
      if (typeof refresh === 'string') keepSecret('a refresh token', refresh);
    }
  }
  // If the log file was not written, this gives a single empty line, which holds no secret; the
  // search for the expected line is what then fails the test.
  fileLines = (fileSystem.files.get(logFile.path) ?? '').split('\n');
}

/** What kind of secret a line shows, or null; a token is also caught by its beginning alone. */
function leakIn(line: string): string | null {
  for (const [value, kind] of secrets) {
    // A token cut short in a log still counts: one printed up to its 20th character contains the
    // first 16 and is caught. Passwords and the client secret have to appear in full to match.
    const probe = kind.endsWith('token') ? value.slice(0, 16) : value;
    if (line.includes(probe)) return kind;
  }
  return null;
}

// Backs up the leak tests: had operations failed early, fewer lines would have been written, and
// finding no secret in them would prove little.
test('every call ran as planned', () => {
  expect(unexpected).toEqual([]);
  expect(expectedFailures).toEqual([
    expect.stringContaining('login with a wrong password'),
    'a refused refresh: TokenError: Can Not Refresh Token',
  ]);
  // The forced refresh, the due one, the other client's and the refused one.
  expect(server.requests.to('oauth/token').map((r) => r.status)).toEqual([200, 200, 200, 401]);
  // The collection saw the tokens of each login, each refresh and the sign-up.
  expect([...secrets.values()].filter((k) => k === 'a refresh token').length).toBeGreaterThan(3);
});

// The table is built when the file loads, before beforeAll has run. The functions put off the
// reading until the test body, when consoleLines is full and fileLines points to its final array.
test.each([
  ['console', () => consoleLines, '*** Request ***'],
  [
    'log file',
    () => fileLines,
    'Refresh Token RefreshRequest{grantType: refresh_token, clientId: 4}',
  ],
])('no %s line shows a password, the client secret or a token', (_, lines, expectedLine) => {
  // The capture worked: the lines that name the secret-bearing calls are there.
  expect(lines().some((l) => l.includes(expectedLine))).toBe(true);
  const leaks = lines()
    .map((line) => ({ line, kind: leakIn(line) }))
    .filter((l) => l.kind !== null)
    .map((l) => `${l.kind}: ${l.line}`);
  expect(leaks).toEqual([]);
});
