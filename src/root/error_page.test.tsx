/*
 * Presses the button of `ErrorPage` while a promise controlled by the test holds the action open,
 * then ends it either way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/platform/logger/console_logger';
import { type Deferred, deferred } from '@/shared/deferred';
import { ErrorPage } from './error_page';

function renderPage(onAction: () => Promise<void>) {
  render(<ErrorPage title="Title" reason="Why" actionLabel="Again" onAction={onAction} />);
  return screen.getByRole('button', { name: 'Again' });
}

test.each([
  ['succeeds', (running: Deferred<void>) => running.resolve()],
  ['fails', (running: Deferred<void>) => running.reject(new Error('again'))],
])('the button waits while its action runs, and is there again once it %s', async (_, end) => {
  // `ErrorPage` logs a rejected action, so the logger is silenced for the failing case.
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  const running = deferred<void>();
  const onAction = jest.fn(() => running.promise);
  const button = renderPage(onAction);

  fireEvent.press(button);
  // Arrives while the first action is still pending, so it must not start another.
  fireEvent.press(button);
  expect(onAction).toHaveBeenCalledTimes(1);
  expect(button).toBeDisabled();

  await act(async () => end(running));

  expect(button).toBeEnabled();
  logged.mockRestore();
});
