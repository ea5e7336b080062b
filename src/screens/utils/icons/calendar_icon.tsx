/*
 * Strokes a calendar page, its rings and its day marks in one colour.
 */
import type { IconProps } from './icon_props';
import { Path, Rect, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A wall calendar with two rings and a grid of days. */
export function CalendarIcon({ size = 24, color = colors.orange }: IconProps) {
  // Each day is a 1-unit dash; the round caps of the 2-unit stroke lengthen it to 3 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M7.5 14h1M11.5 14h1M15.5 14h1M7.5 17.5h1M11.5 17.5h1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
