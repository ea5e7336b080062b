/*
 * Strokes three bars as one path.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** Three bars, the last one shorter. */
export function MenuIcon({ size = 28, color = colors.white }: IconProps) {
  // All start at x 3; the first two end at 21, the last at 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18M3 12h18M3 18h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
