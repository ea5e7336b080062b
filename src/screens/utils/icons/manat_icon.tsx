/*
 * Strokes an upright bar through an arch.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** The manat sign, written after AZN prices. */
export function ManatIcon({ size = 12, color = colors.orange }: IconProps) {
  // The arch peaks at y 7 and the bar starts at y 2, so it stands 5 units above.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2v20M4 22v-7a8 8 0 0 1 16 0v7"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
