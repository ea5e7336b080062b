/*
 * Paints an orange dot over a filled tag.
 */
import type { IconProps } from './icon_props';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A price tag with its hole. */
export function PriceTagIcon({ size = 20, color = colors.darkText }: IconProps) {
  // The hole is painted, not cut out, so it stays orange whatever `color` or background is used.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 3h9l9 9-9 9-9-9V3z" fill={color} />
      <Circle cx={7.5} cy={7.5} r={1.8} fill={colors.orange} />
    </Svg>
  );
}
