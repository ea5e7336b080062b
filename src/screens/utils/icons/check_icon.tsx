/*
 * Draws one open, round-ended stroke.
 */
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** A tick. */
export function CheckIcon({ size = 18, color = colors.white }: IconProps) {
  // The stroke runs from (5, 12.5) down to (9.5, 17), then up to (19, 7.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
