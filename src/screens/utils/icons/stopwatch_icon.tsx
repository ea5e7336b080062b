/*
 * Draws a stopwatch from a rounded square, a dial and one path for the hand and crown, all stroked
 * in the given colour.
 */
import type { IconProps } from './icon_props';
import { Circle, Path, Rect, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A stopwatch in a rounded square: the urgent service. */
export function StopwatchIcon({ size = 24, color = colors.purple }: IconProps) {
  // The square's stroke reaches from 0.75 to 23.25, so it stays inside the 24-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={1.5} y={1.5} width={21} height={21} rx={5} stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={13.5} r={5.5} stroke={color} strokeWidth={1.6} />
      <Path d="M12 13.5V11M10.5 6h3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
