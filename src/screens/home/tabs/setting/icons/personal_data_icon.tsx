import { Circle, Path, Rect, Svg } from '@/platform/svg_shapes';
import type { IconProps } from '@/screens/utils/icons';
import { colors } from '@/theme/tokens';

/** An identity card: a face and two lines of text. */
export function PersonalDataIcon({ size = 28, color = colors.purple }: IconProps) {
  // The shoulder arc runs from x = 4.8 to 11.2, so its middle is 8, the head's centre; shift both
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={4.5} width={20} height={15} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={8} cy={10.5} r={2.2} fill={colors.orange} />
      <Path
        d="M4.8 16.2a3.4 3.4 0 016.4 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M13.5 10h5M13.5 14h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
