/*
 * Exercises the login screen inside a real navigator, with a fake auth repository that records
 * sign-in requests and gives the answer each test sets. The tests fill the two fields, press the
 * button, and check the recorded requests, the visible texts and the names of the routes on the
 * stack. An answer must be set before `submit`, because the repository calls `loginAnswer` at the
 * moment of the request. The home screen is replaced by a single text, so landing there does not
 * load its tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  HttpClientError,
  HttpClientErrorKind,
  SocketError,
} from '@/data/network/http_client_error';
import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { deferred } from '@/shared/deferred';
import {
  type FakeAuthRepository,
  registerFakeAuth,
} from '@/screens/login/__fixtures__/fake_auth_repository';
import { renderRoute, routeNames } from '@/screens/login/__fixtures__/render_route';
import { LoginScreen } from './login_screen';

jest.mock('@/screens/home/home_screen', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and React Native
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => createElement(Text, { testID: 'home-page' }, 'home') };
});

let auth: FakeAuthRepository;

beforeEach(() => {
  auth = registerFakeAuth();
});

async function renderLogin() {
  const navigator = renderRoute(<LoginScreen />, 'login');
  // Lets the icon font's loading settle.
  await act(async () => {});
  return navigator;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function submit() {
  // The async `act` also waits for promise callbacks, so an answer that settles at once has been
  // handled, navigation included, when `submit` returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

test('shows the form with its texts', async () => {
  await renderLogin();

  for (const text of [
    'Şəxsi kabinetə giriş',
    'E-mail adres',
    'Şifrə',
    'Şifrəmi unutdum',
    'İrəli',
    'Qeydiyyatdan keçin',
    'Daşınma şərtləri',
    'Şəxsi Məlumatların Qorunması',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // A placeholder is a prop of the input and not a text node, so it needs its own query.
  expect(screen.getByPlaceholderText('E-mail addresinizi daxil edin')).toBeTruthy();
});

describe('validation', () => {
  // A password of spaces alone counts as empty, while a single letter is enough. Spaces around the
  // e-mail do not spoil it, but it needs an `@` with something after it.
  test.each`
    email                | password   | enabled
    ${''}                | ${''}      | ${false}
    ${'ali@tavro.az'}    | ${''}      | ${false}
    ${'ali@tavro.az'}    | ${'   '}   | ${false}
    ${'ali.tavro.az'}    | ${'gizli'} | ${false}
    ${'ali@'}            | ${'gizli'} | ${false}
    ${'ali@tavro.az'}    | ${'g'}     | ${true}
    ${'  ali@tavro.az '} | ${' g '}   | ${true}
  `('"$email" with "$password": enabled $enabled', async ({ email, password, enabled }) => {
    await renderLogin();
    fill(email, password);

    const button = screen.getByTestId('login-submit');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  test('the button follows every change of a field', async () => {
    await renderLogin();
    fill('ali@tavro.az', 'gizli');
    expect(screen.getByTestId('login-submit')).toBeEnabled();

    fireEvent.changeText(screen.getByTestId('login-email'), 'ali@');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // Pressing the disabled button must not reach the repository, so the list of requests stays
    // empty.
    await submit();
    expect(auth.logins).toHaveLength(0);
  });
});

describe('signing in', () => {
  test('sends the texts as typed and replaces the login screen with home', async () => {
    const navigator = await renderLogin();
    fill('ali@tavro.az ', ' gizli ');
    await submit();

    expect(auth.logins).toHaveLength(1);
    // The spaces that validation tolerates are sent unchanged: neither the user name nor the
    // password is trimmed.
    expect(auth.logins[0]).toMatchObject({
      username: 'ali@tavro.az ',
      password: ' gizli ',
      grantType: 'password',
    });
    // Only home is left, so going back cannot return to the login form.
    expect(routeNames(navigator)).toEqual(['home']);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  test('covers the screen while the request runs', async () => {
    // Holds the request open: `submit` returns while the answer is still pending, which leaves
    // time to see the overlay before it is resolved.
    const answer = deferred<undefined>();
    auth.loginAnswer = () => answer.promise;
    await renderLogin();
    fill('ali@tavro.az', 'gizli');
    await submit();

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer.resolve(undefined));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A 500 shows the screen's own text, whatever the body says. For 403 and 404 the server's
  // message is shown, taken from `error` or from the first entry of `errors`; a body with neither,
  // like the one with `message`, shows nothing. The other statuses, network failures and a thrown
  // string are silent too.
  test.each`
    label                    | failure                                                                                    | shown
    ${'500'}                 | ${badStatus(500, '{}')}                                                                    | ${'E-poçt və ya parol səhvdir'}
    ${'404 error'}           | ${badStatus(404, '{"error": "İstifadəçi tapılmadı"}')}                                     | ${'İstifadəçi tapılmadı'}
    ${'403 errors'}          | ${badStatus(403, '{"errors": ["Hesab bloklanıb", "B"]}')}                                  | ${'Hesab bloklanıb'}
    ${'404 unreadable body'} | ${badStatus(404, '{"message": "X"}')}                                                      | ${null}
    ${'400'}                 | ${badStatus(400, '{}')}                                                                    | ${null}
    ${'401'}                 | ${badStatus(401, '{}')}                                                                    | ${null}
    ${'time-out'}            | ${new HttpClientError({ kind: HttpClientErrorKind.receiveTimeout })}                       | ${null}
    ${'socket failure'}      | ${new HttpClientError({ kind: HttpClientErrorKind.other, error: new SocketError('off') })} | ${null}
    ${'plain text'}          | ${'Can Not Refresh Token'}                                                                 | ${null}
  `('$label: snack bar $shown, form kept', async ({ failure, shown }) => {
    // The rejection is created only when the request is made, so it never exists without a handler
    // waiting for it.
    auth.loginAnswer = () => Promise.reject(failure);
    const navigator = await renderLogin();
    fill('ali@tavro.az', 'gizli');
    await submit();

    if (shown !== null) expect(screen.getByText(shown)).toBeTruthy();
    // Texts that some other handling of these failures might show. Where `shown` is null all six
    // must be absent; for the 500 row its own text is skipped.
    for (const text of [
      'E-poçt və ya parol səhvdir',
      'Http status error [400]',
      'Http status error [401]',
      'Something went wrong',
      'No internet connection',
      'Can Not Refresh Token',
    ]) {
      if (text !== shown) expect(screen.queryByText(text)).toBeNull();
    }
    expect(routeNames(navigator)).toEqual(['login']);
    // A failed attempt leaves both fields filled, so the customer can correct one and try again.
    expect(screen.getByTestId('login-email').props.value).toBe('ali@tavro.az');
    expect(screen.getByTestId('login-password').props.value).toBe('gizli');
  });
});

describe('links', () => {
  test('"Şifrəmi unutdum" pushes the reset screen', async () => {
    const navigator = await renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-forgot'));
    });

    // The login route stays underneath, so back returns to the form.
    expect(routeNames(navigator)).toEqual(['login', 'reflash_password']);
    expect(screen.getByText('Şifrəmi unutmusam')).toBeTruthy();
  });

  // Each link is checked by the name of the route it adds on top of login.
  test.each([
    ['login-register', 'RegistrationScreen'],
    ['login-terms', 'TermsAndConditions'],
    ['login-privacy', 'PrivacyPolicy'],
  ])('%s pushes the %s page', async (testID, page) => {
    const navigator = await renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

    expect(routeNames(navigator)).toEqual(['login', page]);
  });
});
