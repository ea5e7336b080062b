/*
 * Renders the password field in a small form that holds its text, as a calling screen does, and
 * checks the masking, the input's attributes and the size of the cross line. Each test waits for
 * `renderForm` before it touches the field. With faked timers the animation moves only as far as a
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordField } from './password_field';

// Fake timers throughout: the cross line animates on every tap.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderForm() {
  render(<Form />);
  // Lets the icon font's loading settle.
  await act(async () => {});
}

/**
 * The field keeps no text of its own, so without this state the typed password would never come
 * back as `value`.
 */
function Form() {
  const [password, setPassword] = useState('');
  return <PasswordField value={password} onChangeText={setPassword} returnKeyType="done" />;
}

function input() {
  return screen.getByPlaceholderText('Şifrənizi daxil edin');
}

function crossSize() {
  // A drawing, hidden from screen readers.
  const cross = screen.getByTestId('password_toggle_cross', { includeHiddenElements: true });
  // Works only while the cross's style is a single object; an array of styles would give undefined
  // sizes.
  const { width, height } = cross.props.style;
  return [width, height];
}

test('starts hidden; each tap on the eye shows or hides the text again', async () => {
  await renderForm();
  fireEvent.changeText(input(), 'gizli123');

  expect(input().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Şifrəni göstər' }));
  expect(input().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Şifrəni gizlət' }));
  expect(input().props.secureTextEntry).toBe(true);
  expect(input().props.value).toBe('gizli123');
});

test('the field offers itself to password autofill and keeps the caller’s key action', async () => {
  await renderForm();

  expect(input().props).toMatchObject({ autoComplete: 'password', returnKeyType: 'done' });
});

test('the cross line shrinks to nothing over 275 ms when shown and grows back when hidden', async () => {
  await renderForm();
  expect(crossSize()).toEqual([16, 16]);

  fireEvent.press(screen.getByTestId('password_toggle'));
  act(() => jest.advanceTimersByTime(100));
  // At 100 of 275 ms the exact size depends on the easing, so only its bounds are checked. The
  // next 200 ms bring the clock to 300, past the end.
  const [midway] = crossSize();
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(16);
  act(() => jest.advanceTimersByTime(200));
  expect(crossSize()).toEqual([0, 0]);

  fireEvent.press(screen.getByTestId('password_toggle'));
  act(() => jest.advanceTimersByTime(300));
  expect(crossSize()).toEqual([16, 16]);
});
