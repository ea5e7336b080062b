/*
 * Strokes a box as one path, scaled to `size`.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A parcel box with its taped lid. */
export function BasketIcon({ size = 28, color = colors.white }: IconProps) {
  // After the closed outline come the lid's front edges, the upright at x 12 and the slanted tape.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8l9-4 9 4v9l-9 4-9-4V8zM3 8l9 4 9-4M12 12v9M7.5 6l9 4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
