/*
 * Strokes a pen outline and, as a second path, the line it writes.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A pen writing a line: "edit". */
export function PenIcon({ size = 18, color = colors.white }: IconProps) {
  // The outlined pen needs `fill="none"`, as its closed shape would otherwise be filled; the
  // straight line has no area to fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.5 3.5l5 5L9 20H4v-5L15.5 3.5zM13.5 5.5l5 5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M13 21h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
