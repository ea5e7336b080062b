/*
 * Turns a fractional page position into the look of a row of dots. Each dot derives its width,
 * colour and corner radius from the same animated value, so the three change together without a
 * React render per frame.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/tokens';

const dotSize = 14;
const activeWidth = 73;

/** Three dots; the active one is a wide orange bar that slides with the page position. */
export function PageDots({
  position,
  count,
}: {
  readonly position: Animated.Value;
  readonly count: number;
}) {
  return (
    <View
      style={styles.row}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {Array.from({ length: count }, (_, index) => {
        // A dot is fully active at its own index and at rest one page away; clamping keeps it at
        // rest beyond that. At position 0.5 dots 0 and 1 are both 43.5 wide, so the row's total
        // width stays the same.
        const inputRange = [index - 1, index, index + 1];
        const width = position.interpolate({
          inputRange,
          outputRange: [dotSize, activeWidth, dotSize],
          extrapolate: 'clamp',
        });
        const backgroundColor = position.interpolate({
          inputRange,
          outputRange: [colors.grey60, colors.orange, colors.grey60],
          extrapolate: 'clamp',
        });
        const borderRadius = position.interpolate({
          inputRange,
          outputRange: [dotSize / 2, 5, dotSize / 2],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID={`registration-dot-${index}`}
            style={[styles.dot, { width, backgroundColor, borderRadius }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { height: dotSize, margin: 6 },
});
