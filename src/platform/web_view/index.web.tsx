import { type CSSProperties, type SyntheticEvent, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { isLoadableUrl } from './loadable_url';
import type { AppWebViewProps } from './props';
import { originOf, toldAddress } from './told_address';

export { isLoadableUrl } from './loadable_url';
export type { AppWebViewProps } from './props';

/**
 * Scripts and forms for the payment pages. No top navigation, so a page cannot take the app
 * away, and no pop-ups, so none opens a window of its own past the address check. A page of
 * another origin keeps that origin (its own storage and cookies); a page of the app's origin
 * runs without one, as with scripts and the app's origin it could lift its own sandbox and
 * reach the app's storage.
 */
function sandboxFor(url: string): string {
  const origin = originOf(url);
  return origin !== null && origin !== window.location.origin
    ? 'allow-scripts allow-forms allow-same-origin'
    : 'allow-scripts allow-forms';
}

/** The frame's own address when the browser lets us read it (same origin), else undefined. */
function frameUrl(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href !== undefined && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

// Each frame with the address it was last given and has loaded since.
const firstLoads = new WeakMap<HTMLIFrameElement, string>();

/** Whether two addresses name the same page once the browser has written them its way. */
function samePage(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/**
 * On the web the page is an iframe. A browser hides where a frame of another origin goes, so
 * each load reports the frame's address when it can be read and the address it was given when
 * not; a page that tells its address by message (see `toldAddress`) is reported with it.
 */
export function AppWebView({
  url,
  onNavigation,
  shouldStartNavigation,
  fallback = null,
  style,
  testID,
}: AppWebViewProps) {
  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const frame = event.currentTarget;
      const href = frameUrl(frame);
      // The load of the frame's own `url` is not a navigation of the page; later loads are.
      const firstLoad = firstLoads.get(frame) !== url;
      firstLoads.set(frame, url);
      onNavigation?.(href ?? url);
      // Asked whatever the scheme, as on a phone: an address that ends the page ends it.
      if (href !== undefined && !(firstLoad && samePage(href, url))) {
        shouldStartNavigation?.(href);
      }
    },
    [onNavigation, shouldStartNavigation, url],
  );

  const frameRef = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const href = toldAddress(event, frameRef.current?.contentWindow);
      // The page the frame was given, telling its own address, has not navigated.
      if (href === null || samePage(href, url)) return;
      onNavigation?.(href);
      // Asked whatever the scheme, as a load is: an address that ends the page ends it.
      shouldStartNavigation?.(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onNavigation, shouldStartNavigation, url]);

  if (!isLoadableUrl(url)) {
    return <>{fallback}</>;
  }
  return (
    <iframe
      src={url}
      title={url}
      ref={frameRef}
      sandbox={sandboxFor(url)}
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid={testID}
      onLoad={onLoad}
      style={{ ...frameStyle, ...(StyleSheet.flatten(style) as CSSProperties) }}
    />
  );
}

const frameStyle: CSSProperties = { border: 'none', width: '100%', height: '100%' };
