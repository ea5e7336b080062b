import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/**
 * A ring with a dot: the corner mark of a parcel card. One path, as every card draws it: the
 * ring is the band between two circles and the dot a third, filled by the even-odd rule.
 */
export function RoundMarkIcon({ size = 16, color = colors.orange }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.75a10.25 10.25 0 1 0 0 20.5a10.25 10.25 0 1 0 0-20.5zM12 4.25a7.75 7.75 0 1 1 0 15.5a7.75 7.75 0 1 1 0-15.5zM12 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
