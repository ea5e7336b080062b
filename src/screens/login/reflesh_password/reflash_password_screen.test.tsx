/*
 * Drives the reset screen through its real navigation with a fake auth repository. A helper pushes
 * the screen over an empty first page, and the tests then type, press and compare the route names
 * with the requests the fake recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageRoute } from '@/presentation/navigation';
import { badStatus } from '@/data/network/__fixtures__/bad_status';
import {
  type FakeAuthRepository,
  registerFakeAuth,
} from '@/screens/login/__fixtures__/fake_auth_repository';
import { stubPages } from '@/root/__fixtures__/stub_pages';
import { renderRoute, routeNames } from '@/screens/login/__fixtures__/render_route';
import { loginScreenRoute } from '@/screens/login/login_route';
import { ReflashPasswordScreen } from './reflash_password_screen';

jest.mock('@/screens/home/home_screen', () => ({ HomeScreen: () => null }));

let auth: FakeAuthRepository;

// A fresh fake for each test keeps recorded resets and replaced answers from leaking into the next
// one.
beforeEach(() => {
  auth = registerFakeAuth();
});

/** The reset screen pushed over a first page, as the login screen does; login is the real one. */
async function renderReset() {
  // The page underneath shows whether a later step replaces only the reset screen or clears the
  // whole stack.
  const navigator = renderRoute(null, 'first', stubPages({ LoginScreen: loginScreenRoute }));
  await act(async () => {
    void navigator.push(pageRoute(<ReflashPasswordScreen />, { name: 'reflash_password' }));
  });
  return navigator;
}

/**
 * The async act also lets the promise callbacks run, so the route change or snackbar that follows
 * a request is in place before the assertions.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('shows its texts', async () => {
  await renderReset();

  for (const text of [
    'Şifrəmi unutmusam',
    'In publishing and graphic design, Lorem ipsum is a placeholder text commonly',
    'E-mail adres',
    'İrəli',
    'Qeydiyyatdan keçin',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// Blanks around an address do not count against it, but blanks alone or an address without a
// domain keep the button disabled.
test.each`
  email               | enabled
  ${''}               | ${false}
  ${'   '}            | ${false}
  ${'ali@'}           | ${false}
  ${'ali@tavro.az'}   | ${true}
  ${'ali@tavro.az  '} | ${true}
  ${'  ali@tavro.az'} | ${true}
`('"$email": button enabled $enabled', async ({ email, enabled }) => {
  await renderReset();
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);

  if (enabled) expect(screen.getByTestId('forgot-submit')).toBeEnabled();
  else expect(screen.getByTestId('forgot-submit')).toBeDisabled();
});

test('the mail is asked as typed; the mail-sent page leads back to login alone', async () => {
  const navigator = await renderReset();
  fireEvent.changeText(screen.getByTestId('forgot-email'), 'ali@tavro.az ');
  await press('forgot-submit');

  // The trailing space passes the trimmed check and still reaches the repository.
  expect(auth.resets.map((request) => request.email)).toEqual(['ali@tavro.az ']);
  // The mail-sent page took the reset screen's place, so the first page is still below it.
  expect(routeNames(navigator)).toEqual(['first', 'password_mail']);
  expect(
    screen.getByText('Daxil etdiyiniz e-mail ünvana növbəti addım haqqında məktub göndərildi!'),
  ).toBeTruthy();

  await press('password-mail-submit');

  expect(routeNames(navigator)).toEqual(['login']);
  expect(navigator.canPop()).toBe(false);
  expect(screen.getByText('Şəxsi kabinetə giriş')).toBeTruthy();
});

test('a failure shows the standard text and keeps the screen and its field', async () => {
  // The body carries a message for the field, yet the snackbar is expected to show the standard
  // status text.
  auth.forgotAnswer = () =>
    Promise.reject(badStatus(422, '{"errors": {"email": ["Yanlış e-mail"]}}'));
  const navigator = await renderReset();
  fireEvent.changeText(screen.getByTestId('forgot-email'), 'ali@tavro.az');
  await press('forgot-submit');

  expect(screen.getByText('Http status error [422]')).toBeTruthy();
  expect(routeNames(navigator)).toEqual(['first', 'reflash_password']);
  expect(screen.getByTestId('forgot-email').props.value).toBe('ali@tavro.az');
});

test('"Qeydiyyatdan keçin" pushes the sign-up', async () => {
  const navigator = await renderReset();
  await press('forgot-register');

  expect(routeNames(navigator)).toEqual(['first', 'reflash_password', 'RegistrationScreen']);
});
