/*
 * Fills an orange head above a half-disc of shoulders.
 */
import type { IconProps } from './icon_props';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A person's head and shoulders. */
export function ProfileIcon({ size = 20, color = colors.darkText }: IconProps) {
  // `color` sets the shoulders alone; they peak at y 13, 1 unit below the head.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={colors.orange} />
      <Path d="M4 21a8 8 0 0116 0H4z" fill={color} />
    </Svg>
  );
}
