/*
 * Draws a filled van with two wheels.
 */
import type { IconProps } from './icon_props';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A delivery van. */
export function TruckIcon({ size = 20, color = colors.darkText }: IconProps) {
  // `color` reaches only the body; the wheels stay orange and, being drawn later, cover its lower
  // edge at y 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 5h12v11H2V5zm12 4h4l4 4v3h-8V9z" fill={color} />
      <Circle cx={6.5} cy={17.5} r={2.2} fill={colors.orange} />
      <Circle cx={17.5} cy={17.5} r={2.2} fill={colors.orange} />
    </Svg>
  );
}
