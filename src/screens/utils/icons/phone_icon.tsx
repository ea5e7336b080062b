/*
 * Fills one closed outline in a single colour.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A filled telephone handset. */
export function PhoneIcon({ size = 24, color = colors.orange }: IconProps) {
  // Most segments are relative, so changing one shifts those after it until the next absolute
  // command, `L` or `C`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 2.5c.6-.3 1.3-.1 1.7.5l2.1 3.2c.4.6.3 1.4-.2 1.9L8.7 9.6a12.5 12.5 0 0 0 5.7 5.7l1.5-1.5c.5-.5 1.3-.6 1.9-.2l3.2 2.1c.6.4.8 1.1.5 1.7l-.9 2a2.6 2.6 0 0 1-2.8 1.5C10.7 20 4 13.3 3.1 6.2a2.6 2.6 0 0 1 1.5-2.8l2-.9z"
        fill={color}
      />
    </Svg>
  );
}
