import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView } from './index.web';

test.each([
  'javascript:alert(1)',
  'file:///etc/hosts',
  'data:text/html,x',
  'intent://x#Intent;end',
  'http://pay.example.az/start',
])('refuses %j before any frame is shown', (url) => {
  const { toJSON } = render(<AppWebView url={url} testID="frame" />);

  expect(screen.queryByTestId('frame')).toBeNull();
  expect(toJSON()).toBeNull();
});

test('shows an https page in a frame that can neither navigate the app away nor open windows', () => {
  render(<AppWebView url="https://pay.example.az/start" testID="frame" />);

  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe('https://pay.example.az/start');
  const allowed: string[] = frame.props.sandbox.split(' ');
  expect(allowed).toContain('allow-scripts');
  for (const escape of [
    'allow-top-navigation',
    'allow-top-navigation-by-user-activation',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
  ]) {
    expect(allowed).not.toContain(escape);
  }
});

test.each([
  ['a frame of another origin reports the address it was given', undefined],
  ['a frame of our origin reports where it is', 'https://pay.example.az/done'],
])('%s', (_, readableHref) => {
  const onNavigation = jest.fn();
  render(<AppWebView url="https://pay.example.az/start" onNavigation={onNavigation} />);
  const currentTarget = {
    get contentWindow() {
      if (readableHref === undefined) {
        throw new Error('SecurityError: blocked a frame of another origin');
      }
      return { location: { href: readableHref } };
    },
  };

  fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load', { currentTarget });

  expect(onNavigation).toHaveBeenCalledWith(readableHref ?? 'https://pay.example.az/start');
});

describe('the caller’s navigation check', () => {
  const start = 'https://pay.example.az/start';

  // One frame element for all the loads of a test, as in the browser.
  let at: string | undefined;
  const currentTarget = {
    get contentWindow() {
      if (at === undefined) throw new Error('SecurityError: blocked a frame of another origin');
      return { location: { href: at } };
    },
  };

  function loadAt(href: string | undefined) {
    at = href;
    fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load', { currentTarget });
  }

  test('is asked about each later load it can read, not about the first load of the page', () => {
    const shouldStartNavigation = jest.fn(() => true);
    render(<AppWebView url={start} shouldStartNavigation={shouldStartNavigation} />);

    loadAt(start);
    loadAt(undefined);
    loadAt('https://pay.example.az/profile/balance');
    loadAt(start);

    expect(shouldStartNavigation.mock.calls).toEqual([
      ['https://pay.example.az/profile/balance'],
      [start],
    ]);
  });

  test('is asked when the first load already ended somewhere else (a redirect)', () => {
    const shouldStartNavigation = jest.fn(() => true);
    render(<AppWebView url={start} shouldStartNavigation={shouldStartNavigation} />);

    loadAt('https://pay.example.az/profile/balance');

    expect(shouldStartNavigation).toHaveBeenCalledWith('https://pay.example.az/profile/balance');
  });

  test('is asked about a page it can read whatever its scheme', () => {
    const shouldStartNavigation = jest.fn(() => false);
    render(<AppWebView url={start} shouldStartNavigation={shouldStartNavigation} />);

    loadAt('http://pay.example.az/profile/balance');

    expect(shouldStartNavigation).toHaveBeenCalledWith('http://pay.example.az/profile/balance');
  });
});
