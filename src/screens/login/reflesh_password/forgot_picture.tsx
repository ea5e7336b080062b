/*
 * Draws two circles and an envelope outline in a fixed 360 by 640 space.
 */
import { StyleSheet } from 'react-native';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A large faint envelope that fills the mail-sent page behind its content. */
export function ForgotPicture() {
  // "slice" scales by the larger ratio and crops the rest: on a 400 by 800 area the scale is 1.25,
  // so 25 units go at each side. Touches pass through to the content.
  return (
    <Svg
      testID="forgot-picture"
      style={StyleSheet.absoluteFill}
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
    >
      <Circle cx={300} cy={90} r={120} fill={colors.white} opacity={0.08} />
      <Circle cx={40} cy={560} r={150} fill={colors.white} opacity={0.08} />
      <Path
        d="M60 200H300V380H60ZM60 200L180 300L300 200M60 380L150 290M300 380L210 290"
        fill="none"
        stroke={colors.white}
        strokeWidth={6}
        strokeLinejoin="round"
        strokeLinecap="round"
        opacity={0.18}
      />
    </Svg>
  );
}
