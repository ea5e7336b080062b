import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A chevron pointing down: a field that opens a list. */
export function ChevronDownIcon({ size = 20, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
