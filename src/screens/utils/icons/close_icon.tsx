/*
 * Strokes two crossing diagonals in one path.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A cross. */
export function CloseIcon({ size = 28, color = colors.orange }: IconProps) {
  // Both span 6 to 18, so they cross at the centre, (12, 12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
