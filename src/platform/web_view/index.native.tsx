import { useCallback, useMemo } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isLoadableUrl } from './loadable_url';
import type { AppWebViewProps } from './props';

export { isLoadableUrl } from './loadable_url';
export type { AppWebViewProps } from './props';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type NavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];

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

/** A web page with scripts on and no bridge to the app, no file access and only http(s) loads. */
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
  // The caller is asked only about addresses the view may load at all.
  const onShouldStartLoadWithRequest = useMemo(
    () =>
      shouldStartNavigation === undefined
        ? shouldStartLoad
        : (request: LoadRequest) =>
            shouldStartLoad(request) &&
            (!isLoadableUrl(request.url) || shouldStartNavigation(request.url)),
    [shouldStartNavigation],
  );
  // A new source object on each render could make Android load the page again.
  const source = useMemo(() => ({ uri: url }), [url]);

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
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
    />
  );
}
