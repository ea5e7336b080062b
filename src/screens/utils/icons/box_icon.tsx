/*
 * Strokes a box as one path in a single colour.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A parcel box with its taped lid, for orders. */
export function BoxIcon({ size = 24, color = colors.white }: IconProps) {
  // The lid's front edges meet at (12, 12), where the upright starts and runs down to the outline
  // at y 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7.5L12 3l9 4.5v9L12 21l-9-4.5v-9zM3 7.5l9 4.5 9-4.5M12 12v9M7.5 5.2l9 4.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
