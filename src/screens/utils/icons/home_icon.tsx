/*
 * Fills a house outline as one path.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A house with a door. */
export function HomeIcon({ size = 28, color = colors.purple }: IconProps) {
  // The door is a notch in the outline, 4 units wide, showing the background.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3l9 8h-3v9h-4v-6h-4v6H6v-9H3l9-8z" fill={color} />
    </Svg>
  );
}
