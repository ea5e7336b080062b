import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
