/*
 * Drives the password-change page over the home shell, with a fake auth repository in place of the
 * server. A test types into the two fields by their test ids, presses the button, then reads what
 * was sent, which routes are on the stack and which drawer section is current. The fake is made
 * anew before each test, while the drawer section is a shared value that has to be set back by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badStatus } from '@/data/network/__fixtures__/bad_status';
import type { UpdatePasswordRequest } from '@/data/network/request/update_password_request';
import { stringifyJson } from '@/data/network/json';
import {
  navigate,
  registerFakes,
  renderHome,
  routeNames,
} from '@/screens/home/__fixtures__/home_fixture';
import { selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { FakeAuthRepository } from '@/screens/login/__fixtures__/fake_auth_repository';
import { passwordEditWidgetRoute } from './password_edit_widget';

// The home shell's tabs have their own tests; this page needs only the shell around it.
jest.mock('@/screens/home/home_tab_pages');

/**
 * Notes a request before answering it, so a refused one is recorded too. The answer is looked up
 * at the moment of the call, which lets a test replace it after the fake is registered.
 */
class PasswordAuth extends FakeAuthRepository {
  readonly sent: UpdatePasswordRequest[] = [];
  answer: () => Promise<string> = async () => 'Şifrəniz uğurla dəyişdirildi';

  override editPassword = (request: UpdatePasswordRequest): Promise<string> => {
    this.sent.push(request);
    return this.answer();
  };
}

let auth: PasswordAuth;

// Section 0 gives the tests a start they can tell from the -1 that going back leaves: a value
// still at 0 proves that no reset ran.
beforeEach(() => {
  auth = new PasswordAuth();
  registerFakes({ auth });
  selectedMenuIndex.next(0);
});

function renderPasswordPage() {
  const navigator = renderHome();
  navigate(() => void navigator.push(passwordEditWidgetRoute()));
  return navigator;
}

function type(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('update-password-first'), first);
  fireEvent.changeText(screen.getByTestId('update-password-second'), second);
}

/**
 * The async act waits for the fake's answer and the renders after it; with a plain press the
 * expectations would run before the page had reacted.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('update-password-submit')));

test('shows the title, the two labelled hidden fields and "İrəli"', () => {
  renderPasswordPage();
  expect(screen.getByText('Şifrəni dəyiş')).toBeTruthy();
  for (const label of ['Şifrəniz', 'Təkrar şifrəniz']) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
  expect(screen.getAllByPlaceholderText('Şifrənizi daxil edin')).toHaveLength(2);
  expect(screen.getByTestId('update-password-submit')).toBeDisabled();
});

// Pins both ends of the length rule, 4 and 50 characters. Blanks around the text do not count
// towards the 4: "  abc  " has 7 characters but only 3 inside, so the button stays disabled. Two
// different texts leave it enabled, since the form does not compare them.
test.each([
  { case: 'both empty', first: '', second: '', enabled: false },
  { case: 'both of 4 characters', first: 'abcd', second: 'abcd', enabled: true },
  { case: 'the first of 3', first: 'abc', second: 'abcd', enabled: false },
  { case: 'the second of 3', first: 'abcd', second: 'abc', enabled: false },
  { case: 'blanks only', first: '      ', second: 'abcd', enabled: false },
  { case: '3 characters inside blanks', first: '  abc  ', second: 'abcd', enabled: false },
  { case: 'two different texts', first: 'abcd', second: 'wxyz', enabled: true },
  { case: '50 characters', first: 'a'.repeat(50), second: 'abcd', enabled: true },
  { case: '51 characters', first: 'a'.repeat(51), second: 'abcd', enabled: false },
])('$case: the button is enabled $enabled', ({ first, second, enabled }) => {
  renderPasswordPage();
  type(first, second);
  const button = screen.getByTestId('update-password-submit');
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
});

// The first text keeps its outer blanks on the way out, although the length check ignores them: 10
// characters are typed and 10 are sent. Comparing the JSON text also fixes the order of the two
// keys.
test('sends the first field as the confirmation and the second as the password, as typed', async () => {
  const navigator = renderPasswordPage();
  type(' yeni1234 ', 'yeni1234');
  await submit();

  expect(auth.sent.map((request) => stringifyJson(request.toJson()))).toEqual([
    '{"password_confirmation":" yeni1234 ","password":"yeni1234"}',
  ]);
  // The form is replaced, not popped: the drawer section stays.
  expect(routeNames(navigator)).toEqual(['home', 'PasswordUpdateTrue']);
  expect(screen.getByText('Dəyişikliklər qeydə alındı')).toBeTruthy();
  expect(selectedMenuIndex.value).toBe(0);

  // One pop is enough to reach home, because the confirmation took the form's place on the stack.
  fireEvent.press(screen.getByTestId('password-update-true-next'));
  expect(routeNames(navigator)).toEqual(['home']);
  expect(screen.queryByTestId('update-password')).toBeNull();
});

// The two texts differ but are long enough, so the request does go out and the refusal comes from
// the fake's 403.
test('a refused change shows the server’s text and keeps the form as it was', async () => {
  auth.answer = () => Promise.reject(badStatus(403, '{"error": "Şifrə uyğun deyil"}'));
  const navigator = renderPasswordPage();
  type('abcd', 'wxyz');
  await submit();

  expect(screen.getByText('Şifrə uyğun deyil')).toBeTruthy();
  expect(routeNames(navigator)).toEqual(['home', 'PasswordEditScreen']);
  expect(screen.getByTestId('update-password-first').props.value).toBe('abcd');
  expect(screen.getByTestId('update-password-second').props.value).toBe('wxyz');
  expect(screen.getByTestId('update-password-submit')).toBeEnabled();
});

// The counterpart of the successful change: here the page is popped, so the section moves from 0
// to -1.
test('the title row pops the page and leaves no drawer section current', () => {
  const navigator = renderPasswordPage();
  fireEvent.press(screen.getByTestId('update-password-back'));
  expect(routeNames(navigator)).toEqual(['home']);
  expect(selectedMenuIndex.value).toBe(-1);
});
