import type { IconProps } from './icon_props';
import { Path, Rect, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A plus in a rounded square, for adding an entry to a list. */
export function AddSquareIcon({ size = 22, color = colors.orange }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
