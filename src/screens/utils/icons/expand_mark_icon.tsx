import type { IconProps } from './icon_props';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

export type ExpandMarkIconProps = IconProps & {
  /** Points up while the card is open, down while it is closed. */
  readonly open: boolean;
};

/** A round mark with a chevron: whether a card is open. */
export function ExpandMarkIcon({ size = 24, color = colors.orange, open }: ExpandMarkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path
        d={open ? 'M8 14l4-4 4 4' : 'M8 10l4 4 4-4'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
