import { Circle, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** Three dots in a column: more about this item. */
export function MoreIcon({ size = 20, color = colors.darkText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}
