/*
 * Strokes two equal crossing bars in one path.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A bold plus sign, for the order button. */
export function PlusIcon({ size = 28, color = colors.white }: IconProps) {
  // The round caps add 1.5 units per end, so each bar spans 2.5 to 21.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
