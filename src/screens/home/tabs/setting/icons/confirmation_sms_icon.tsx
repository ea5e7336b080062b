import { Path, Svg } from '@/platform/svg_shapes';
import type { IconProps } from '@/screens/utils/icons';
import { colors } from '@/theme/tokens';

/** A shield with a tick: the shop's confirmation codes. */
export function ConfirmationSmsIcon({ size = 28, color = colors.purple }: IconProps) {
  // Coordinates lie on a 24-unit square, so strokes scale too: at 28 the 1.8 outline is about 2.1
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6l8-3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M8.3 12.2l2.6 2.6 4.9-5"
        stroke={colors.orange}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
