import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { G, Line, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

const strokeWidth = 2;
// The white line sits beside the orange one, so the cross stays visible over the eye.
const shift = Math.sqrt(2 * 1.0 * 1.0);
const crossSize = 16;
const duration = 275;
const easing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** The struck-through line drawn over the eye while the text is hidden; fills its box. */
export function CrossLineDecoration() {
  return (
    <Svg width="100%" height="100%" style={styles.overflow}>
      <G x={shift}>
        <Line x1="0" y1="0" x2="100%" y2="100%" stroke={colors.white} strokeWidth={strokeWidth} />
      </G>
      <Line x1="0" y1="0" x2="100%" y2="100%" stroke={colors.orange} strokeWidth={strokeWidth} />
    </Svg>
  );
}

export interface AnimatedToggleProps {
  /** True while the text is hidden; the cross grows back then. */
  readonly hidden: boolean;
  readonly testID?: string;
}

/**
 * An eye that is crossed out while the text is hidden. Only a drawing: the field's icon button
 * around it takes the taps, as a control inside a control reaches no screen reader.
 */
export function AnimatedToggle({ hidden, testID = 'password_toggle' }: AnimatedToggleProps) {
  const [size] = useState(() => new Animated.Value(hidden ? crossSize : 0));

  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      // Drawn as it starts, already at full size.
      firstRun.current = false;
      return;
    }
    const animation = Animated.timing(size, {
      toValue: hidden ? crossSize : 0,
      duration,
      easing,
      // Width and height are layout, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [hidden, size]);

  return (
    <View style={styles.area} aria-hidden>
      <Icon source="eye-outline" size={24} color={colors.orange} />
      <View style={styles.crossFrame} pointerEvents="none">
        <Animated.View testID={`${testID}_cross`} style={{ width: size, height: size }}>
          <CrossLineDecoration />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 24,
    height: 24,
  },
  crossFrame: {
    position: 'absolute',
    left: 4,
    top: 4,
  },
  overflow: {
    overflow: 'visible',
  },
});
