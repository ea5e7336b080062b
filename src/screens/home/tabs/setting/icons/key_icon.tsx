import { Circle, Path, Svg } from '@/platform/svg_shapes';
import type { IconProps } from '@/screens/utils/icons';
import { colors } from '@/theme/tokens';

/** A key: the password. */
export function KeyIcon({ size = 28, color = colors.purple }: IconProps) {
  // The shaft starts at x = 12, the ring's right edge (7.5 + 4.5), so resizing the ring means
  // moving the path.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={7.5} cy={12} r={4.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={7.5} cy={12} r={1.4} fill={colors.orange} />
      <Path
        d="M12 12h9.5M18.5 12v3.5M15.5 12v2.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
