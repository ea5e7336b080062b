/*
 * Fills its parent with faint circles that ignore touches.
 */
import { StyleSheet } from 'react-native';
import { Circle, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** Soft light rings laid over the orange header band; purely decorative. */
export function HeaderPattern() {
  // `slice` scales the drawing to cover the band and crops the rest: at 780 x 110 it doubles, and
  // half its height is cut.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 110"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
    >
      <Circle cx={330} cy={10} r={70} fill={colors.white} opacity={0.08} />
      <Circle cx={370} cy={90} r={40} fill={colors.white} opacity={0.06} />
      <Circle cx={40} cy={110} r={55} fill={colors.white} opacity={0.05} />
    </Svg>
  );
}
