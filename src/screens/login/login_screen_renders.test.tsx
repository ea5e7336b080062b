import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderCounts } from '@/screens/__fixtures__/render_counts';
import { registerFakeAuth } from '@/screens/login/__fixtures__/fake_auth_repository';
import { renderRoute } from '@/screens/login/__fixtures__/render_route';
import { LoginScreen } from './login_screen';

jest.mock('react-native-paper', () =>
  jest
    .requireActual<typeof import('@/screens/__fixtures__/render_counts')>(
      '@/screens/__fixtures__/render_counts',
    )
    .paperCounted(),
);
jest.mock('./text_link', () => {
  const { counted } = jest.requireActual<typeof import('@/screens/__fixtures__/render_counts')>(
    '@/screens/__fixtures__/render_counts',
  );
  const actual = jest.requireActual<typeof import('./text_link')>('./text_link');
  return { TextLink: counted('TextLink', actual.TextLink) };
});

const links = ['login-forgot', 'login-register', 'login-terms', 'login-privacy'];

beforeEach(async () => {
  registerFakeAuth();
  renderRoute(<LoginScreen />, 'login');
  // Lets the icon font's loading settle.
  await act(async () => {});
  renderCounts.clear();
});

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('a keystroke renders only the typed field and what depends on it', () => {
  test.each([
    { typed: 'login-email', other: 'login-password' },
    { typed: 'login-password', other: 'login-email' },
  ])('typing in $typed renders neither $other nor the links', ({ typed, other }) => {
    type(typed, 'a');
    type(typed, 'ab');

    expect(renderCounts.get(typed)).toBe(2);
    expect(renderCounts.get(other)).toBeUndefined();
    for (const link of links) expect(renderCounts.get(link)).toBeUndefined();
  });

  test('"İrəli" renders only when the form turns valid or invalid', () => {
    type('login-password', 'g');
    type('login-email', 'ali@');
    type('login-email', 'ali@tavro.az');
    type('login-email', 'ali@tavro.azx');
    expect(renderCounts.get('login-submit')).toBe(1);
    expect(screen.getByTestId('login-submit')).toBeEnabled();

    renderCounts.clear();
    type('login-password', '');
    expect([...renderCounts.keys()].sort()).toEqual(['login-password', 'login-submit']);
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });
});
