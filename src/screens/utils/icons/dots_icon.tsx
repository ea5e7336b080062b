/*
 * Fills three equal circles in a column.
 */
import type { IconProps } from './icon_props';
import { Circle, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** Three dots one above the other: "more". */
export function DotsIcon({ size = 24, color = colors.darkText }: IconProps) {
  // The centres are 7 units apart, at y 5, 12 and 19, which keeps the column centred on the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={19} r={2.2} fill={color} />
    </Svg>
  );
}
