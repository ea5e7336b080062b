/*
 * Strokes an S-curve and an upright bar as one path.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** The dollar sign. */
export function DollarIcon({ size = 12, color = colors.white }: IconProps) {
  // The bar runs from y 2 to 22 and the curve from 4.5 to 19.5, so it shows at both ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M17 6.5C16 5 14.3 4.5 12 4.5c-3 0-5 1.4-5 3.6 0 5 10 2.6 10 7.8 0 2.2-2 3.6-5 3.6-2.4 0-4.2-.7-5.2-2.3M12 2v20"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
