/*
 * Renders the browser build of AppWebView with a test renderer, so plain objects play the
 * browser's part: a `window` that records message listeners, frames whose `contentWindow` can be
 * read or throws, and messages handed straight to the listeners. The tests cover what is refused,
 * what the sandbox allows, and the two ways a new address reaches the callbacks, by a load and by
 * a message. No listener may be left after a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppWebView } from './index.web';
import { pageMessageType } from './told_address';

/**
 * Plain http on a loopback host, so the app's own page below passes the address check and reaches
 * the sandbox choice.
 */
const appOrigin = 'http://127.0.0.1:8081';
type Heard = (event: { origin: string; source: unknown; data: unknown }) => void;
const listeners = new Set<Heard>();

beforeAll(() => {
  // The app's page in the browser: its origin and the window that frames post to.
  Object.assign(window, {
    location: { origin: appOrigin },
    addEventListener: (_type: string, listener: Heard) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Heard) => listeners.delete(listener),
  });
});

// The testing library unmounts the view after each test, so an entry still here means that the
// effect did not take its listener back.
afterEach(() => {
  expect(listeners.size).toBe(0);
});

test.each([
  'javascript:alert(1)',
  'file:///etc/hosts',
  'data:text/html,x',
  'intent://x#Intent;end',
  'http://pay.example.az/start',
])('refuses %j before any frame is shown', (url) => {
  const { toJSON } = render(<AppWebView url={url} testID="frame" />);

  expect(screen.queryByTestId('frame')).toBeNull();
  // No `fallback` is given, so a refused address renders nothing at all.
  expect(toJSON()).toBeNull();
});

test.each([
  ['another origin keeps it', 'https://pay.example.az/start', true],
  ['the app’s own origin runs without one', `${appOrigin}/payment/checkout?ref=1`, false],
])(
  'a frame can neither navigate the app away nor open windows; a page of %s',
  (_what, url, ownOrigin) => {
    render(<AppWebView url={url} testID="frame" />);

    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(url);
    const allowed: string[] = frame.props.sandbox.split(' ');
    expect(allowed).toContain('allow-scripts');
    expect(allowed.includes('allow-same-origin')).toBe(ownOrigin);
    for (const escape of [
      'allow-top-navigation',
      'allow-top-navigation-by-user-activation',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
    ]) {
      expect(allowed).not.toContain(escape);
    }
  },
);

test.each([
  ['a frame of another origin reports the address it was given', undefined],
  ['a frame of our origin reports where it is', 'https://pay.example.az/done'],
])('%s', (_, readableHref) => {
  const onNavigation = jest.fn();
  render(<AppWebView url="https://pay.example.az/start" onNavigation={onNavigation} />);
  const currentTarget = {
    get contentWindow() {
      // `frameUrl` catches this and gives undefined, so the handler falls back to the `url` it was
      // given.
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

    // In turn: the page's own first load, not asked about; a load that can't be read, which leaves
    // no address to ask about; a new address, asked; and `start` again, asked because the frame
    // has already loaded it once.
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

    // The address differs from `url`, which is enough for the question, whether or not this is the
    // frame's first load.
    loadAt('https://pay.example.az/profile/balance');

    expect(shouldStartNavigation).toHaveBeenCalledWith('https://pay.example.az/profile/balance');
  });

  test('is asked about a page it can read whatever its scheme', () => {
    const shouldStartNavigation = jest.fn(() => false);
    render(<AppWebView url={start} shouldStartNavigation={shouldStartNavigation} />);

    // The answer `false` can't stop a page that has already loaded; the view ignores what the
    // caller returns here.
    loadAt('http://pay.example.az/profile/balance');

    expect(shouldStartNavigation).toHaveBeenCalledWith('http://pay.example.az/profile/balance');
  });
});

describe('a page that tells its address by message', () => {
  const start = 'https://pay.example.az/start';
  const site = 'https://tavro.az';
  const frameWindow = {};

  function tell(source: unknown, origin: string, href: string) {
    for (const heard of [...listeners]) {
      heard({ source, origin, data: { type: pageMessageType, href } });
    }
  }

  test('is reported and asked about when it is the frame’s page on its own origin', () => {
    const onNavigation = jest.fn();
    const shouldStartNavigation = jest.fn(() => true);
    // The test renderer gives refs null by default; without this node `toldAddress` would have no
    // frame to compare and would drop every message.
    render(
      <AppWebView
        url={start}
        onNavigation={onNavigation}
        shouldStartNavigation={shouldStartNavigation}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );

    // The first message repeats the frame's `url`, the second comes from another window, and the
    // third names an address off its sender's origin; only the fourth gets through. The `from`
    // values would show which one had slipped in.
    tell(frameWindow, 'https://pay.example.az', start);
    tell({}, site, `${site}/profile/balance?from=another-window`);
    tell(frameWindow, 'https://bank.example', `${site}/profile/balance?from=the-bank`);
    tell(frameWindow, site, `${site}/profile/balance`);

    expect(onNavigation.mock.calls).toEqual([[`${site}/profile/balance`]]);
    expect(shouldStartNavigation.mock.calls).toEqual([[`${site}/profile/balance`]]);
  });
});
