import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /**
   * The page to show; anything but an https address (or http on this device) is refused and
   * `fallback` shown instead.
   */
  readonly url: string;
  /** Told the address of every page the view navigates to. */
  readonly onNavigation?: (url: string) => void;
  /**
   * Asked, synchronously, before each navigation the page itself starts (links, redirects,
   * scripts, new windows), whatever its scheme and before the view's own check, not for the
   * first load of `url` on Android; false stops it, true leaves it to that check. A browser
   * can neither stop a frame nor see where a frame of another origin goes, so the web build
   * asks only once a frame it can read has reached a new address, or a page in it has told its
   * address by message, too late to stop.
   */
  readonly shouldStartNavigation?: (url: string) => boolean;
  /** What stands in for a refused address; nothing unless given. */
  readonly fallback?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
