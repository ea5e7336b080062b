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
  /** What stands in for a refused address; nothing unless given. */
  readonly fallback?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
