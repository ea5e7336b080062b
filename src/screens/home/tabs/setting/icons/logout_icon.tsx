import { Path, Svg } from '@/platform/svg_shapes';
import type { IconProps } from '@/screens/utils/icons';
import { colors } from '@/theme/tokens';

/** An open door with an arrow leading out. */
export function LogoutIcon({ size = 25, color = colors.purple }: IconProps) {
  // Both ends of the frame stop at x = 10, leaving the right side open for the arrow's tip at 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 3.5H5a1.5 1.5 0 00-1.5 1.5v14A1.5 1.5 0 005 20.5h5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M9.5 12h11M16.5 7.5L21 12l-4.5 4.5"
        stroke={colors.orange}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
