import {
  type Insets,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
} from 'react-native';

export type TapAreaProps = ViewProps & {
  readonly onPress: () => void;
  /** How far beyond its edges a touch still counts, on the phone. */
  readonly hitSlop?: number | Insets;
};

/**
 * A view that runs `onPress` when tapped, clicked or activated from the keyboard, drawn the
 * same whether pressed or not. Pressable also keeps hover, focus and press state for styles
 * that change with them; in the browser build that costs a mounted control about twice the
 * memory and mount time, which tells in a list that mounts a few dozen cards, each with its
 * controls. The view's own props (test id, role, label, aria state) stay on it.
 */
export function TapArea({ onPress, hitSlop, style, ...view }: TapAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} hitSlop={hitSlop}>
      <View {...view} style={[styles.pointer, style]} />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // What Pressable shows over a control in the browser.
  pointer: { cursor: 'pointer' },
});
