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
 * controls. The view's own props (test id, role, label, states) stay on it.
 */
export function TapArea({ onPress, hitSlop, style, ...view }: TapAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} hitSlop={hitSlop} {...statesOf(view)}>
      <View {...view} style={[styles.pointer, style]} />
    </TouchableWithoutFeedback>
  );
}

type ControlStates = Pick<
  ViewProps,
  | 'accessibilityState'
  | 'aria-busy'
  | 'aria-checked'
  | 'aria-disabled'
  | 'aria-expanded'
  | 'aria-selected'
>;

/**
 * The control's states as the touchable takes them: on the phone it sets its view's
 * accessibility state from its own props, so they go to both (the view reads its aria-* props
 * first, the browser those alone).
 */
function statesOf(view: ViewProps): ControlStates {
  return {
    accessibilityState: view.accessibilityState,
    'aria-busy': view['aria-busy'],
    'aria-checked': view['aria-checked'],
    'aria-disabled': view['aria-disabled'],
    'aria-expanded': view['aria-expanded'],
    'aria-selected': view['aria-selected'],
  };
}

const styles = StyleSheet.create({
  // What Pressable shows over a control in the browser.
  pointer: { cursor: 'pointer' },
});
