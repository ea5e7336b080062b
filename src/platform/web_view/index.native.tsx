import { useCallback, useMemo, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isLoadableUrl } from './loadable_url';
import type { AppWebViewProps } from './props';

export { isLoadableUrl } from './loadable_url';
export type { AppWebViewProps } from './props';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type NavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];
type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

// Every origin reaches our own check; with the library's default list, other schemes would be
// handed to the system (Linking) instead of being refused.
const allOrigins = ['*'];

// Payment pages build empty frames; those documents inherit their parent's origin.
const blankFrame = /^about:(blank|srcdoc)$/;

/** Kept synchronous: Android lets a load through when the answer comes late. */
export function shouldStartLoad(request: LoadRequest): boolean {
  if (isLoadableUrl(request.url)) {
    return true;
  }
  return request.isTopFrame === false && blankFrame.test(request.url);
}

/**
 * A web page with scripts on and no bridge to the app, no file access and only https loads
 * (http on this device only). It has one window: a link to a new window (target=_blank,
 * window.open) loads in this view, after the same check as every other load, so no page
 * escapes the check in a window of its own.
 */
export function AppWebView({
  url,
  onNavigation,
  shouldStartNavigation,
  fallback = null,
  style,
  testID,
}: AppWebViewProps) {
  const onNavigationStateChange = useCallback(
    (state: NavigationState) => onNavigation?.(state.url),
    [onNavigation],
  );
  // A window the page asked for, while the view still shows the page of `url`.
  const [opened, setOpened] = useState<{ readonly from: string; readonly url: string } | null>(
    null,
  );
  const current = opened !== null && opened.from === url ? opened.url : url;
  const onOpenWindow = useCallback(
    (event: OpenWindowEvent) => {
      const target = event.nativeEvent.targetUrl;
      if (shouldStartNavigation?.(target) === false) return;
      if (isLoadableUrl(target)) setOpened({ from: url, url: target });
    },
    [url, shouldStartNavigation],
  );
  // The caller is asked first, whatever the address: one it stops is never loaded, so an
  // address that ends the page (a bank leading back over plain http) still ends it. Only then
  // does the view's own check decide.
  const onShouldStartLoadWithRequest = useMemo(
    () =>
      shouldStartNavigation === undefined
        ? shouldStartLoad
        : (request: LoadRequest) => shouldStartNavigation(request.url) && shouldStartLoad(request),
    [shouldStartNavigation],
  );
  // A new source object on each render could make Android load the page again.
  const source = useMemo(() => ({ uri: current }), [current]);

  if (!isLoadableUrl(url)) {
    return <>{fallback}</>;
  }
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={allOrigins}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      setSupportMultipleWindows={false}
      onOpenWindow={onOpenWindow}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
    />
  );
}
