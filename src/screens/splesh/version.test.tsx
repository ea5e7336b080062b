/*
 * Checks the update prompt and the function that opens its store page. The first tests call
 * `_launchURL` directly against mocked `canOpenUrl` and `openUrl`; the later ones render `Version`
 * with an opener passed as a prop, so they bypass the URL mocks. A rejected opener has to end in
 * the log while the prompt stays on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/platform/logger/console_logger';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { _launchURL, Version } from './version';

const store = 'https://store.example/apps/tavro';

describe('_launchURL', () => {
  test('opens the store page when the system can', async () => {
    // The mock is shared between tests, so calls recorded earlier are dropped before this one is
    // judged.
    jest.mocked(openUrl).mockClear();
    await _launchURL(store);
    expect(openUrl).toHaveBeenCalledWith(store);
  });

  test.each([
    ['the system cannot open it', store],
    ['no store page is set', ''],
  ])('does nothing when %s', async (_, url) => {
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    jest.mocked(openUrl).mockClear();
    await _launchURL(url);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

test('the button opens the store page on every press', () => {
  const launchURL = jest.fn(async () => undefined);
  render(<Version launchURL={launchURL} />);

  fireEvent.press(screen.getByTestId('version-update'));
  fireEvent.press(screen.getByTestId('version-update'));
  expect(launchURL).toHaveBeenCalledTimes(2);
});

test('a store page that fails to open is logged and the prompt stays', async () => {
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  render(<Version launchURL={() => Promise.reject(new Error('no browser'))} />);

  // The async `act` lets the rejection reach the button's `catch` before the log is checked.
  await act(async () => fireEvent.press(screen.getByTestId('version-update')));

  expect(logged).toHaveBeenCalledWith('Could not open the store page: Error: no browser');
  expect(screen.getByTestId('version')).toBeTruthy();
  logged.mockRestore();
});
