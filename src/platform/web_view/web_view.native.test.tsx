/*
 * Renders the native AppWebView and reads back the props it hands to the web view, then calls
 * those handlers directly with hand-made events instead of loading a page. The groups follow an
 * address through the view: refusal before anything is rendered, the load check, a window the page
 * asks for, and the caller's own check put in front. Since opening a window changes what the view
 * shows, the source is read from the screen again after the handler has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppWebView, shouldStartLoad } from './index.native';

type Request = Parameters<typeof shouldStartLoad>[0];

/**
 * The load check reads only `url` and `isTopFrame`; the other fields fill out the event type with
 * fixed values.
 */
function request(url: string, isTopFrame = true): Request {
  return {
    url,
    isTopFrame,
    navigationType: 'click',
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  };
}

describe('AppWebView', () => {
  // The last address does match the http(s) pattern, but its host is not a loopback one; the
  // others fail at the scheme.
  test.each([
    'javascript:alert(document.cookie)',
    'file:///etc/hosts',
    'data:text/html,<h1>x</h1>',
    'intent://pay#Intent;package=com.bank;end',
    'tel:+994501234567',
    'http://pay.example.az/start',
  ])('refuses %j before any web view is shown', (url) => {
    render(<AppWebView url={url} fallback={<Text>refused</Text>} />);

    expect(screen.queryByTestId('web_view')).toBeNull();
    expect(screen.getByText('refused')).toBeTruthy();
  });

  test('shows an https page with scripts on and no bridge or file access', () => {
    render(<AppWebView url="https://pay.example.az/start" />);

    const props = screen.getByTestId('web_view').props;
    expect(props).toMatchObject({
      source: { uri: 'https://pay.example.az/start' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
      webviewDebuggingEnabled: __DEV__,
      onShouldStartLoadWithRequest: shouldStartLoad,
    });
    // `toMatchObject` passes over extra props, so the ones that must be absent are checked one by
    // one.
    for (const key of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'allowingReadAccessToURL',
    ]) {
      expect(props[key]).toBeUndefined();
    }
  });

  test('reports the address of each navigation', () => {
    const onNavigation = jest.fn();
    render(<AppWebView url="https://pay.example.az/start" onNavigation={onNavigation} />);
    const { onNavigationStateChange } = screen.getByTestId('web_view').props;

    // The handler passes on only `url`, so a load request with `loading` changed serves as a
    // navigation state.
    onNavigationStateChange({ ...request('https://pay.example.az/3ds'), loading: false });
    onNavigationStateChange({ ...request('https://example.az/success'), loading: false });

    expect(onNavigation.mock.calls).toEqual([
      ['https://pay.example.az/3ds'],
      ['https://example.az/success'],
    ]);
  });
});

describe('a page that asks for a new window', () => {
  function openWindow(targetUrl: string) {
    const { onOpenWindow } = screen.getByTestId('web_view').props;
    // The handler sets state, so `act` has the new render done before the test reads `source`.
    act(() => onOpenWindow({ nativeEvent: { targetUrl } }));
  }

  // A refused target leaves `opened` null, so the source stays at the start address.
  test.each([
    ['an https page', 'https://bank.example.az/3ds', 'https://bank.example.az/3ds'],
    ['a page in clear', 'http://bank.example.az/3ds', 'https://pay.example.az/start'],
    ['a script', 'javascript:alert(1)', 'https://pay.example.az/start'],
    ['an app link', 'intent://pay#Intent;end', 'https://pay.example.az/start'],
  ])('gets %s in the same view only when it passes the check', (_case, target, shown) => {
    render(<AppWebView url="https://pay.example.az/start" />);

    openWindow(target);

    expect(screen.getByTestId('web_view').props.source).toEqual({ uri: shown });
  });

  test('a new address from the screen replaces the opened window', () => {
    const { rerender } = render(<AppWebView url="https://pay.example.az/start" />);
    openWindow('https://bank.example.az/3ds');

    // The opened window was stored with `from` set to the first address; `url` is now another, so
    // it no longer counts, though nothing clears it.
    rerender(<AppWebView url="https://pay.example.az/again" />);

    expect(screen.getByTestId('web_view').props.source).toEqual({
      uri: 'https://pay.example.az/again',
    });
  });
});

describe('shouldStartLoad', () => {
  // `about:blank` appears with both frame values because only a sub-frame may load it; being in a
  // sub-frame does not help plain http or a script.
  test.each([
    ['https://pay.example.az/3ds', true, true],
    ['http://127.0.0.1/pay', true, true],
    ['http://pay.example.az/3ds', true, false],
    ['http://pay.example.az/frame', false, false],
    ['javascript:void(0)', true, false],
    ['intent://pay#Intent;end', true, false],
    ['file:///sdcard/x.html', true, false],
    ['data:text/html,x', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['javascript:void(0)', false, false],
  ])('%j in the top frame (%s) starts: %s', (url, isTopFrame, expected) => {
    expect(shouldStartLoad(request(url, isTopFrame))).toBe(expected);
  });

  // A promise would show up as an object here, and would count as a yes wherever the answer is
  // tested for truth.
  test('answers at once, not with a promise', () => {
    expect(typeof shouldStartLoad(request('https://a.example.az'))).toBe('boolean');
  });
});

describe('the caller’s navigation check', () => {
  // With a caller's check given, the view gets a combined handler in place of `shouldStartLoad`;
  // this returns that handler.
  function check(shouldStartNavigation: (url: string) => boolean) {
    render(
      <AppWebView
        url="https://pay.example.az/start"
        shouldStartNavigation={shouldStartNavigation}
      />,
    );
    return screen.getByTestId('web_view').props.onShouldStartLoadWithRequest as (
      request: Request,
    ) => boolean;
  }

  // The caller is asked first, whatever the address; the view's own check has the last word
  // only on what the caller lets through.
  test.each([
    ['https://pay.example.az/3ds', true, true, true],
    ['https://example.az/profile/balance', true, false, false],
    ['http://example.az/profile/balance', true, false, false],
    ['http://pay.example.az/3ds', true, true, false],
    ['javascript:void(0)', true, true, false],
    ['about:blank', false, true, true],
  ])(
    '%j (top frame %s): the caller answers %s, the load starts: %s',
    (url, top, answer, expected) => {
      const shouldStartNavigation = jest.fn(() => answer);
      const onShouldStart = check(shouldStartNavigation);

      expect(onShouldStart(request(url, top))).toBe(expected);
      expect(shouldStartNavigation.mock.calls).toEqual([[url]]);
    },
  );

  // The plain http target would fail the view's own check anyway; what its row shows is that the
  // caller is still asked about it.
  test.each([
    ['the caller stops', 'https://example.az/profile/balance', false],
    ['the caller stops, over plain http', 'http://example.az/profile/balance', false],
    ['the caller lets through', 'https://bank.example.az/3ds', true],
  ])('a new window %s (%j) opens only when let through', (_case, target, opens) => {
    const shouldStartNavigation = jest.fn(() => opens);
    render(
      <AppWebView
        url="https://pay.example.az/start"
        shouldStartNavigation={shouldStartNavigation}
      />,
    );
    const { onOpenWindow } = screen.getByTestId('web_view').props;

    act(() => onOpenWindow({ nativeEvent: { targetUrl: target } }));

    expect(shouldStartNavigation).toHaveBeenCalledWith(target);
    expect(screen.getByTestId('web_view').props.source).toEqual({
      uri: opens ? target : 'https://pay.example.az/start',
    });
  });
});
