/*
 * Strokes the lid, box, ribbon and bow as one path.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A wrapped present, the mark of the cashback campaign. */
export function GiftIcon({ size = 24, color = colors.orange }: IconProps) {
  // Both bow loops start and close at (12, 9), the top of the ribbon; `zm0 0` begins the second
  // one there.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9h18v4H3V9zM5 13h14v8H5v-8zM12 9v12M12 9C10 5 6.5 5 7 7.5S12 9 12 9zm0 0c2-4 5.5-4 5-1.5S12 9 12 9z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
