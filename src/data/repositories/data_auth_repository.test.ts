/*
 * Checks the auth repository against a real cache manager on in-memory boxes, a fake API, a
 * hand-moved clock, an in-memory log and a real navigator. Most tests build a fresh set, seed
 * tokens numbered 0 and run one operation, then look at the calls sent, the tokens stored, the log
 * or the route stack. Since the fake issues tokens from 1 upwards, "access-0" means that the
 * seeded session was kept and "access-1" that one refresh took place. Operations that wait on each
 * other are held open with deferred promises and moved on with `flush`.
 */
import { deferred } from '@/shared/deferred';
import { Gender } from '@/domain/entities/gender';
import { TokenError } from '@/domain/repositories/auth_repository';
import { NavigatorController, pageRoute } from '@/presentation/navigation';
import { fullUser } from '@/data/cache/__fixtures__/users';
import { JsonTypeError } from '@/data/network/json';
import {
  HttpClientError,
  HttpClientErrorKind,
  SocketError,
} from '@/data/network/http_client_error';
import { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import { LoginRequest } from '@/data/network/request/login_request';
import { RefreshRequest } from '@/data/network/request/refresh_request';
import { RegistrationRequest } from '@/data/network/request/registration_request';
import { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import { UpdatePasswordRequest } from '@/data/network/request/update_password_request';
import { DataAuthRepository } from './data_auth_repository';
import { FakeAuthApi, tokenAnswer } from '@/data/repositories/__fixtures__/fake_auth_api';
import {
  FakeClock,
  flush,
  memoryCache,
  MemorySessionLog,
} from '@/data/repositories/__fixtures__/session_fixtures';
import { clearStackToLogin } from '@/screens/login/clear_stack_to_login';
import { MemoryFileSystem } from '@/platform/file_system/memory';
import { createLogFile, FileOutput } from '@/platform/logger/file_output';

const clientSecret = 'UnitTestClientSecret0000000000000000000';

/**
 * The cache and the repository share one clock, so the due time written on saving and the later
 * check against it agree to the millisecond. The boxes are handed out as well, so that tests can
 * seed and inspect keys directly.
 */
function setUp() {
  const clock = new FakeClock();
  const { cache, authBox, userBox } = memoryCache(clock.now);
  const api = new FakeAuthApi();
  const log = new MemorySessionLog();
  const home = pageRoute(null, { name: 'home' });
  const navigator = new NavigatorController(home);
  const repository = new DataAuthRepository(api, cache, {
    clientId: 4,
    clientSecret,
    now: clock.now,
    log,
    // Shows the login route on this test's navigator, whose stack starts with the home route
    // alone.
    showLogin: () =>
      clearStackToLogin(navigator, { LoginScreen: () => pageRoute(null, { name: 'login' }) }),
  });
  return { clock, cache, authBox, userBox, api, log, navigator, repository };
}

type Session = ReturnType<typeof setUp>;

/** Signed in with "access-0"/"refresh-0", due at `refreshTime` (none stored when undefined). */
async function signedIn(s: Session, refreshTime?: number): Promise<void> {
  // Written straight to the box rather than through the cache manager, so a test can pick the
  // exact due time or leave it out.
  s.authBox.put('AccessTokenKey', 'access-0');
  s.authBox.put('RefreshTokenKey', 'refresh-0');
  if (refreshTime !== undefined) s.authBox.put('RefreshTokenTime', refreshTime);
}

/**
 * Reads back through the cache manager. Missing tokens come out as null and a missing time as 0,
 * which is what an empty store looks like in the expectations below.
 */
async function storedTokens(s: Session) {
  return {
    access: await s.cache.getAccessToken(),
    refresh: await s.cache.getRefreshToken(),
    time: await s.cache.getRefreshTokenTime(),
  };
}

const loginRequest = new LoginRequest({
  username: 'aysel@example.az',
  password: 'Secret-Pass-1',
  clientSecret,
  grantType: 'password',
  clientId: 4,
});

const registration = new RegistrationRequest({
  firstName: 'Aysel',
  lastName: 'Məmmədova',
  birthday: null,
  gender: null,
  email: 'new@example.az',
  mobile: '+994501112233',
  passportSerie: 'AA',
  passportNumber: '7654321',
  passportFin: '7ABCD12',
  password: 'Secret-Pass-2',
  passwordConfirmation: 'Secret-Pass-2',
  address: 'Bakı',
  filialId: 1,
});

/**
 * Builds a new error each time. Tests that expect the very same error back therefore keep it in a
 * variable and compare with `toBe`.
 */
const refusedStatus = (status: number) =>
  new HttpClientError({ kind: HttpClientErrorKind.badResponse, status, body: null });

describe('login', () => {
  test('logs the request and the answer by their text forms, then saves the tokens', async () => {
    const s = setUp();
    // The spy still prints. It is restored before the expectations, so a failing one does not
    // leave `console.log` replaced for later tests.
    const print = jest.spyOn(console, 'log');
    await s.repository.login(loginRequest);
    const printed = print.mock.calls.flat().join('\n');
    print.mockRestore();

    // The whole list is compared, so a password, client secret or token appearing in any log line
    // would fail the test.
    expect(s.log.lines).toEqual([
      'Login LoginRequest{username: aysel@example.az, grantType: password, clientId: 4}',
      'Login Response LoginResponse{tokenType: Bearer, expiresIn: 3600}',
    ]);
    expect(printed).toContain('LoginResponse{tokenType: Bearer, expiresIn: 3600}');
    expect(s.api.named('login')[0].request).toBe(loginRequest);
    // "expires_in" 3600: due one hour after the moment of saving.
    expect(await storedTokens(s)).toEqual({
      access: 'access-1',
      refresh: 'refresh-1',
      time: s.clock.ms + 3_600_000,
    });
  });

  test('waits for each log line before the next step', async () => {
    const s = setUp();
    const hold = deferred<void>();
    // The first log write now stays pending, and login must not reach the API while it does.
    s.log.hold = hold.promise;
    const done = s.repository.login(loginRequest);
    await flush();
    expect(s.api.calls).toEqual([]);
    // `hold` stays set, but it is resolved from here on, so the later log lines pass without a
    // stop.
    hold.resolve();
    await done;
    expect(s.api.named('login')).toHaveLength(1);
  });

  // The log line of the request comes before the call, but nothing may be stored unless an answer
  // arrives: the store still reads as empty afterwards.
  test('a refused login saves nothing and fails with the client error', async () => {
    const s = setUp();
    const refused = refusedStatus(500);
    s.api.loginAnswer = () => Promise.reject(refused);
    await expect(s.repository.login(loginRequest)).rejects.toBe(refused);
    expect(await storedTokens(s)).toEqual({ access: null, refresh: null, time: 0 });
  });
});

describe('getToken', () => {
  // Each row gives the stored time as an offset in milliseconds from the clock. The limit belongs
  // to the due side: with the clock at 1,700,000,000,000, a stored time of that same value
  // refreshes and returns "access-1", while one ending in 001 returns "access-0".
  test.each([
    ['no refresh time is stored', undefined, true],
    ['the refresh time is now', 0, true],
    ['the refresh time has passed', -1, true],
    ['the refresh time is a millisecond ahead', 1, false],
    ['the refresh time is an hour ahead', 3_600_000, false],
  ])('when %s: refreshes %s', async (_, offset, refreshes) => {
    const s = setUp();
    // Undefined and 0 are different cases: the first stores no time at all, the second stores the
    // present moment.
    await signedIn(s, offset === undefined ? undefined : s.clock.ms + offset);

    const token = await s.repository.getToken();

    expect(s.api.named('refreshToken')).toHaveLength(refreshes ? 1 : 0);
    expect(token).toBe(refreshes ? 'access-1' : 'access-0');
    // Whichever way it went, the token handed out is the one in the store.
    expect((await storedTokens(s)).access).toBe(token);
  });

  test('a refresh sends the stored refresh token with the client and logs both text forms', async () => {
    const s = setUp();
    // No time is stored, which counts as due.
    await signedIn(s);
    await s.repository.getToken();

    expect(s.api.named('refreshToken')[0].request).toEqual(
      new RefreshRequest({
        grantType: 'refresh_token',
        refreshToken: 'refresh-0',
        clientId: 4,
        clientSecret,
      }),
    );
    // The text forms leave out both tokens and the client secret.
    expect(s.log.lines).toEqual([
      'Get Token',
      'Refresh Token RefreshRequest{grantType: refresh_token, clientId: 4}',
      'Refresh Token LoginResponse{tokenType: Bearer, expiresIn: 3600}',
    ]);
    expect(await storedTokens(s)).toEqual({
      access: 'access-1',
      refresh: 'refresh-1',
      time: s.clock.ms + 3_600_000,
    });
  });

  // The log here is a real `FileOutput` whose file vanishes after it was created. Its writes must
  // not reject into `getToken`, which awaits them between its steps.
  test('a log file that cannot be written fails no call', async () => {
    const clock = new FakeClock();
    const { cache, authBox } = memoryCache(clock.now);
    const fileSystem = new MemoryFileSystem();
    const log = new FileOutput(await createLogFile(fileSystem));
    fileSystem.files.clear(); // the disk lost the file, or is full
    const repository = new DataAuthRepository(new FakeAuthApi(), cache, {
      clientId: 4,
      clientSecret,
      now: clock.now,
      log,
    });
    authBox.put('AccessTokenKey', 'access-0');
    authBox.put('RefreshTokenKey', 'refresh-0');
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});

    // Due, so the refresh and its log lines run too.
    await expect(repository.getToken()).resolves.toBe('access-1');
    print.mockRestore();
  });

  // A refresh token is stored and no time is, so a refresh would be due. The empty call list shows
  // that the access token is checked before that.
  test.each([
    ['no access token', undefined],
    ['an empty access token', ''],
  ])('with %s fails with "Token is null" and sends nothing', async (_, stored) => {
    const s = setUp();
    if (stored !== undefined) s.authBox.put('AccessTokenKey', stored);
    s.authBox.put('RefreshTokenKey', 'refresh-0');
    await expect(s.repository.getToken()).rejects.toThrow(new TokenError('Token is null'));
    expect(s.api.calls).toEqual([]);
  });

  // None of these is a 401, so each may be temporary: the session survives and the user stays on
  // the home screen. The last row is an answer that arrived but could not be read.
  test.each([
    ['another status', refusedStatus(500)],
    [
      'a connection failure',
      new HttpClientError({
        kind: HttpClientErrorKind.other,
        error: new SocketError('connect ECONNREFUSED', 'ECONNREFUSED'),
      }),
    ],
    ['a time-out', new HttpClientError({ kind: HttpClientErrorKind.receiveTimeout })],
    ['a bad answer', new JsonTypeError('expires_in', 'expected integer, found text "soon"')],
  ])('a refresh failing with %s: "Can Not Refresh Token", tokens kept', async (_, failure) => {
    const s = setUp();
    await signedIn(s, s.clock.ms);
    s.api.refreshAnswer = () => Promise.reject(failure);
    const print = jest.spyOn(console, 'log');

    // Given an error object, `toThrow` compares the message. The caller sees this one text
    // whatever the cause; the cause itself goes to the log.
    await expect(s.repository.getToken()).rejects.toThrow(new TokenError('Can Not Refresh Token'));
    const printed = print.mock.calls.flat().join('\n');
    print.mockRestore();

    expect(await storedTokens(s)).toEqual({
      access: 'access-0',
      refresh: 'refresh-0',
      time: s.clock.ms,
    });
    // The last log line keeps the name and message of the original failure, which the `TokenError`
    // does not carry in its text.
    expect(s.log.lines.at(-1)).toBe(`Error in GetToken ${failure.name}: ${failure.message}`);
    expect(printed).toContain(`[E] ${failure.name}`);
    expect(s.navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  describe('a refresh refused with 401', () => {
    test('replaces the stack by the login route and fails once that route has left', async () => {
      const s = setUp();
      await signedIn(s, s.clock.ms);
      s.api.refreshAnswer = () => Promise.reject(refusedStatus(401));
      // Kept from before the call, since the route is gone from the stack by the time its `popped`
      // promise is checked.
      const first = s.navigator.routes[0];
      const outcome = jest.fn();

      // The same mock takes both results, so any settling is noticed, and the rejection is handled
      // although the promise is not awaited.
      s.repository.getToken().then(outcome, outcome);
      await flush();

      expect(s.navigator.routes.map((r) => r.name)).toEqual(['login']);
      await expect(first.popped).resolves.toBeUndefined();
      // The call is still pending while the login route is on the stack. Its caller hears of the
      // failure only after that route has left.
      expect(outcome).not.toHaveBeenCalled();

      // The login screen signs in again and puts the home screen in its place.
      s.navigator.pushAndRemoveUntil(pageRoute(null, { name: 'home' }), () => false);
      // Gives the rejection time to travel from the removed route to the waiting caller.
      await flush();
      expect(outcome).toHaveBeenCalledWith(new TokenError('Can Not Refresh Token'));
      // Even a refusal with 401 does not erase the stored tokens; a new login overwrites them.
      expect((await storedTokens(s)).refresh).toBe('refresh-0');
    });

    test('without a navigator fails at once', async () => {
      const s = setUp();
      // A second repository over the same API and cache, differing only in `showLogin`.
      const repository = new DataAuthRepository(s.api, s.cache, {
        clientId: 4,
        clientSecret,
        now: s.clock.now,
        log: s.log,
        // Null means that no login route was shown, so there is nothing to wait for and the call
        // must not hang.
        showLogin: () => null,
      });
      await signedIn(s, s.clock.ms);
      s.api.refreshAnswer = () => Promise.reject(refusedStatus(401));
      await expect(repository.getToken()).rejects.toThrow('Can Not Refresh Token');
    });
  });

  describe('operations that find the refresh due together', () => {
    test('share one refresh request and all get its token', async () => {
      const s = setUp();
      await signedIn(s, s.clock.ms);
      // Holds the answer back until all five operations have found the token due.
      const answer = deferred<ReturnType<typeof tokenAnswer>>();
      s.api.refreshAnswer = () => answer.promise;

      const five = Promise.all(Array.from({ length: 5 }, () => s.repository.getToken()));
      await flush();
      // The fake's own counter could not reach 7 with five requests, so "access-7" can only come
      // from this one shared answer.
      answer.resolve(tokenAnswer(7));

      expect(await five).toEqual(Array(5).fill('access-7'));
      expect(s.api.named('refreshToken')).toHaveLength(1);
    });

    test('a refused shared refresh shows the login route once and fails them all', async () => {
      const s = setUp();
      await signedIn(s, s.clock.ms);
      s.api.refreshAnswer = () => Promise.reject(refusedStatus(401));
      const push = jest.spyOn(s.navigator, 'pushAndRemoveUntil');

      // `allSettled` collects every outcome, where `all` would stop at the first rejection.
      const five = Promise.allSettled(Array.from({ length: 5 }, () => s.repository.getToken()));
      await flush();
      // Takes the login route off the stack, which releases the waiting operations.
      s.navigator.pushAndRemoveUntil(pageRoute(null, { name: 'home' }), () => false);

      const outcomes = await five;
      expect(outcomes.map((o) => o.status)).toEqual(Array(5).fill('rejected'));
      expect(s.api.named('refreshToken')).toHaveLength(1);
      expect(push).toHaveBeenCalledTimes(2); // the repository's, then the test's own
    });

    // Sharing ends with the request: a finished refresh must not be reused as the answer for the
    // next due time.
    test('a later due operation sends a new refresh', async () => {
      const s = setUp();
      await signedIn(s, s.clock.ms);
      await s.repository.getToken();
      // The first refresh stored a due time 3,600,000 ms ahead. Moving on by 3600 seconds lands
      // exactly on it, and that already counts as due.
      s.clock.advanceSeconds(3600);
      expect(await s.repository.getToken()).toBe('access-2');
      // The second request carries "refresh-1", so the refresh token from the first answer had
      // replaced the seeded one.
      expect(
        s.api.named('refreshToken').map((c) => (c.request as RefreshRequest).refreshToken),
      ).toEqual(['refresh-0', 'refresh-1']);
    });
  });
});

describe('refreshToken', () => {
  test('refreshes although the refresh time lies ahead', async () => {
    const s = setUp();
    await signedIn(s, s.clock.ms + 3_600_000);
    await s.repository.refreshToken();
    expect((await storedTokens(s)).access).toBe('access-1');
  });

  // The same 401 that makes `getToken` show the login route is ignored here: the call resolves and
  // the home route stays.
  test('swallows a failure and keeps the tokens', async () => {
    const s = setUp();
    // Five milliseconds ahead rather than now, so an unchanged time can be told from one that was
    // written again.
    await signedIn(s, s.clock.ms + 5);
    s.api.refreshAnswer = () => Promise.reject(refusedStatus(401));
    await expect(s.repository.refreshToken()).resolves.toBeUndefined();
    expect(await storedTokens(s)).toEqual({
      access: 'access-0',
      refresh: 'refresh-0',
      time: s.clock.ms + 5,
    });
    expect(s.navigator.routes.map((r) => r.name)).toEqual(['home']);
  });
});

describe('registe', () => {
  // The stored time reads 0, which would be due, but without a refresh token there is nothing to
  // refresh with. Both `getToken` and an explicit `refreshToken` then leave the token alone, even
  // a year later.
  test('keeps only the sign-up token, which is never refreshed', async () => {
    const s = setUp();
    await s.repository.registe(registration);

    expect(await storedTokens(s)).toEqual({ access: 'signup-token', refresh: null, time: 0 });
    s.clock.advanceSeconds(365 * 24 * 3600);
    expect(await s.repository.getToken()).toBe('signup-token');
    await s.repository.refreshToken();
    expect(s.api.calls.map((c) => c.name)).toEqual(['register']);
  });

  test("drops an earlier session's tokens, so its refresh cannot replace the new account", async () => {
    const s = setUp();
    // One millisecond overdue: had "refresh-0" survived the sign-up, the next `getToken` would
    // have used it and put "access-1" over the new account's token.
    await signedIn(s, s.clock.ms - 1);
    await s.cache.updateLocalUser(fullUser);

    await s.repository.registe(registration);

    expect(await s.repository.getToken()).toBe('signup-token');
    expect(s.api.named('refreshToken')).toEqual([]);
    // The earlier customer's cached details go together with the tokens.
    expect(s.userBox.keys()).toEqual([]);
  });

  // The old session is dropped only after the server has accepted the sign-up, so a refusal costs
  // the user nothing.
  test('a refused sign-up leaves the store as it was', async () => {
    const s = setUp();
    await signedIn(s, s.clock.ms + 1);
    s.api.fail = refusedStatus(422);
    await expect(s.repository.registe(registration)).rejects.toBe(s.api.fail);
    expect((await storedTokens(s)).access).toBe('access-0');
  });
});

describe('account calls', () => {
  const passwordChange = new UpdatePasswordRequest({
    passwordConfirmation: 'Secret-Pass-3',
    password: 'Secret-Pass-3',
  });
  const details = new EditUserDetailsRequest({
    birthday: '1992-04-17',
    gender: Gender.female,
    mobile: '+994501234567',
    passportSerie: 'AA',
    passportNumber: '1234567',
    address: 'Bakı',
    filial: 1,
  });
  const pushToken = new UpdateFirebaseTokenRequest({
    fcmToken: 'fcm',
    os: 'android',
    appVersion: '1.0.0',
    deviceId: 'device',
  });

  // `apiName` is separate from `name` because the repository and the API do not always call an
  // operation the same: `editUserDetails` goes out as `userDetailsEdit`.
  type Case = [
    name: string,
    call: (r: DataAuthRepository) => Promise<unknown>,
    apiName: string,
    request: unknown,
    result: unknown,
  ];
  // The repository builds the delete request itself, so that row matches it by its content; the
  // other rows expect the object they passed in. Only `editPassword` resolves to a text, taken
  // from the answer's "success".
  const withStoredToken: Case[] = [
    [
      'editPassword',
      (r) => r.editPassword(passwordChange),
      'editPassword',
      passwordChange,
      'Password changed',
    ],
    ['editUserDetails', (r) => r.editUserDetails(details), 'userDetailsEdit', details, undefined],
    [
      'deletedAkkauntt',
      (r) => r.deletedAkkauntt(),
      'deletedAkkaunt',
      expect.objectContaining({ deleteAccount: 1 }),
      undefined,
    ],
    [
      'updateFirebaseToken',
      (r) => r.updateFirebaseToken(pushToken),
      'updateFirebaseToken',
      pushToken,
      undefined,
    ],
  ];

  test.each(withStoredToken)(
    '%s sends the stored token as it is, without a refresh',
    async (_, call, apiName, request, result) => {
      const s = setUp();
      await signedIn(s, s.clock.ms - 1); // due, but these calls do not refresh
      await expect(call(s.repository)).resolves.toEqual(result);
      // One entry in the list proves both that the call went out with the old token and that no
      // refresh came before it.
      expect(s.api.calls).toEqual([{ name: apiName, authorization: 'Bearer access-0', request }]);
    },
  );

  test.each(withStoredToken)('%s with no token stored sends nothing', async (_, call) => {
    const s = setUp();
    await expect(call(s.repository)).rejects.toThrow('Token is null');
    expect(s.api.calls).toEqual([]);
  });

  // The error is compared by identity: it may not be wrapped in a `TokenError` or copied on its
  // way to the caller.
  test.each(withStoredToken)("%s hands on the client's error unchanged", async (_, call) => {
    const s = setUp();
    await signedIn(s, s.clock.ms + 1);
    s.api.fail = refusedStatus(403);
    await expect(call(s.repository)).rejects.toBe(s.api.fail);
  });

  test('forgotPassword needs no token and hands on the "success" text', async () => {
    const s = setUp();
    const request = new ForgotPasswordRequest({ email: 'aysel@example.az' });
    await expect(s.repository.forgotPassword(request)).resolves.toBe('Mail sent');
    // The entry has no `authorization`, and nothing was stored beforehand.
    expect(s.api.calls).toEqual([{ name: 'forgotPassword', request }]);
  });
});

describe('deletedAkkauntt', () => {
  test('once the server has taken it, empties both boxes', async () => {
    const s = setUp();
    await signedIn(s, s.clock.ms + 1);
    await s.cache.updateLocalUser(fullUser);

    await s.repository.deletedAkkauntt();

    expect(s.authBox.keys()).toEqual([]);
    expect(s.userBox.keys()).toEqual([]);
  });

  // Order matters: the store may be emptied only after the server has answered, or a failed
  // deletion would sign the customer out of an account that still exists.
  test('refused by the server, keeps the session as it was', async () => {
    const s = setUp();
    await signedIn(s, s.clock.ms + 1);
    await s.cache.updateLocalUser(fullUser);
    s.api.fail = refusedStatus(500);

    await expect(s.repository.deletedAkkauntt()).rejects.toBe(s.api.fail);

    expect(await s.cache.getAccessToken()).toBe('access-0');
    expect(s.userBox.keys()).not.toEqual([]);
  });
});

describe('logout', () => {
  // The failure is assigned to `fail`, so null stands for a server that accepts the call.
  test.each([
    ['the server takes it', null],
    [
      'the server is unreachable',
      new HttpClientError({ kind: HttpClientErrorKind.other, error: new SocketError('offline') }),
    ],
    ['the server refuses it', refusedStatus(500)],
  ])('empties both boxes when %s', async (_, failure) => {
    const s = setUp();
    await signedIn(s, s.clock.ms + 1);
    await s.cache.updateLocalUser(fullUser);
    s.api.fail = failure;

    // Signing out on the phone does not depend on the server: the error is swallowed and both
    // boxes are emptied all the same.
    await expect(s.repository.logout()).resolves.toBeUndefined();

    // The server is told once, with the token that was stored before the boxes were emptied.
    expect(s.api.calls).toEqual([{ name: 'logout', authorization: 'Bearer access-0' }]);
    expect(s.authBox.keys()).toEqual([]);
    expect(s.userBox.keys()).toEqual([]);
  });

  // Without a token there is no session to end on the server, but leftover customer details must
  // still go.
  test('with no token stored sends nothing and still empties the store', async () => {
    const s = setUp();
    await s.cache.updateLocalUser(fullUser);
    await s.repository.logout();
    expect(s.api.calls).toEqual([]);
    expect(s.userBox.keys()).toEqual([]);
  });
});
