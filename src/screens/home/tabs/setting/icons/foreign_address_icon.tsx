import { Path, Svg } from '@/platform/svg_shapes';
import type { IconProps } from '@/screens/utils/icons';
import { colors } from '@/theme/tokens';

/** A house with a door: the customer's address abroad. */
export function ForeignAddressIcon({ size = 28, color = colors.purple }: IconProps) {
  // The door ends at y = 20, the walls' own base, so the two must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 11l9-7.5 9 7.5M5.5 9v11h13V9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10 20v-5.5h4V20" fill={colors.orange} />
    </Svg>
  );
}
