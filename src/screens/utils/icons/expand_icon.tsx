import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

export type ExpandIconProps = IconProps & {
  /** Points up once the card it belongs to is open. */
  readonly open?: boolean;
};

/** A ring with a chevron: down on a closed card, up on an open one. */
export function ExpandIcon({ size = 10, color = colors.darkText, open = false }: ExpandIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.4} />
      <Path
        d={open ? 'M7.5 14l4.5-4.5 4.5 4.5' : 'M7.5 10l4.5 4.5 4.5-4.5'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
