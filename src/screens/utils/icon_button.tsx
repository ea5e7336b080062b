import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TapArea } from './tap_area';

export type IconButtonProps = {
  readonly testID: string;
  /** What the button does, for screen readers. */
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** The icon. */
  readonly children: ReactNode;
};

/** A tappable icon whose touch area reaches a little beyond what it draws. */
export function IconButton({ testID, label, onPress, style, children }: IconButtonProps) {
  return (
    <TapArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={style}
      onPress={onPress}
    >
      {children}
    </TapArea>
  );
}
