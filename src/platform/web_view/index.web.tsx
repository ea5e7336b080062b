import { createElement, type CSSProperties, type SyntheticEvent, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { isLoadableUrl } from './loadable_url';
import type { AppWebViewProps } from './props';

export { isLoadableUrl } from './loadable_url';
export type { AppWebViewProps } from './props';

// Scripts and forms for the payment pages. No top navigation, so a page cannot take the app
// away, and no pop-ups, so none opens a window of its own past the address check.
const sandbox = 'allow-scripts allow-forms allow-same-origin';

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
 * each load reports the frame's address when it can be read and the address it was given when not.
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

  if (!isLoadableUrl(url)) {
    return <>{fallback}</>;
  }
  return createElement('iframe', {
    src: url,
    title: url,
    sandbox,
    referrerPolicy: 'strict-origin-when-cross-origin',
    'data-testid': testID,
    onLoad,
    style: { ...frameStyle, ...(StyleSheet.flatten(style) as CSSProperties) },
  });
}

const frameStyle: CSSProperties = { border: 'none', width: '100%', height: '100%' };
