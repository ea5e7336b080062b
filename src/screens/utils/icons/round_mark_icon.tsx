import { Circle, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** A ring with a dot: the corner mark of a parcel card. */
export function RoundMarkIcon({ size = 16, color = colors.orange }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2.5} />
      <Circle cx={12} cy={12} r={4} fill={color} />
    </Svg>
  );
}
