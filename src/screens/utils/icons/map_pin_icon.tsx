/*
 * Paints an orange dot over a filled pin.
 */
import type { IconProps } from './icon_props';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A map pin. */
export function MapPinIcon({ size = 20, color = colors.darkText }: IconProps) {
  // The pin's tip is at (12, 22), bottom centre; `color` leaves the dot as it is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 017 7c0 5-7 13-7 13S5 14 5 9a7 7 0 017-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill={colors.orange} />
    </Svg>
  );
}
