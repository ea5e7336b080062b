import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryUrlLauncher } from '@/platform/_thin/url_launcher_memory';
import { _launchURL, Version } from './version';

const store = 'https://store.example/apps/tavro';

describe('_launchURL', () => {
  test('opens the store page when the system can', async () => {
    const launcher = new MemoryUrlLauncher();
    await _launchURL(launcher, store);
    expect(launcher.opened).toEqual([store]);
  });

  test.each([
    ['the system cannot open it', store],
    ['no store page is set', ''],
  ])('does nothing when %s', async (_, url) => {
    const launcher = new MemoryUrlLauncher(() => false);
    const open = jest.spyOn(launcher, 'open');
    await _launchURL(launcher, url);
    expect(open).not.toHaveBeenCalled();
  });
});

test('the button opens the store page on every press', () => {
  const launchURL = jest.fn(async () => undefined);
  render(<Version launchURL={launchURL} />);

  fireEvent.press(screen.getByTestId('version-update'));
  fireEvent.press(screen.getByTestId('version-update'));
  expect(launchURL).toHaveBeenCalledTimes(2);
});
