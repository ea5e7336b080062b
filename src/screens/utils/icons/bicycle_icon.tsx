/*
 * Strokes two wheels and a frame in one colour.
 */
import type { IconProps } from './icon_props';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A courier's bicycle. */
export function BicycleIcon({ size = 24, color = colors.white }: IconProps) {
  // The frame path starts at (5.5, 16.5) and its first stroke ends at (18.5, 16.5), the wheel
  // centres, so move them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={5.5} cy={16.5} r={3.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={18.5} cy={16.5} r={3.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M5.5 16.5L9 9h7l2.5 7.5M9 9l3.5 7.5L16 9M8 6h3M15 6h2l-1 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
