import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** The manat sign: an arch over two feet with a bar through its middle. */
export function AznIcon({ size = 11, color = colors.purple }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 21v-6a8 8 0 0116 0v6M12 3v18"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
