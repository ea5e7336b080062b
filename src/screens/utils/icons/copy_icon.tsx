/*
 * Strokes a whole front sheet and a partial back one.
 */
import type { IconProps } from './icon_props';
import { Path, Rect, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** Two sheets, one over the other: copy. */
export function CopyIcon({ size = 16, color = colors.orange }: IconProps) {
  // The front sheet is unfilled and would not hide lines behind it, so the back outline stops at x
  // 5.5, short of the front edge at 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={8}
        y={8}
        width={13}
        height={13}
        rx={2.5}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M16 4.5V4a2 2 0 00-2-2H5a2 2 0 00-2 2v9a2 2 0 002 2h.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
