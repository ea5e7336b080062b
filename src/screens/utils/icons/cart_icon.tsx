/*
 * Draws a stroked basket over two filled wheels.
 */
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** A shopping cart: pay. */
export function CartIcon({ size = 20, color = colors.white }: IconProps) {
  // `fill="none"` on the Svg keeps the open basket path from being filled; the wheels set their
  // own fill and have no stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 3h3l2.4 11.2a1.5 1.5 0 001.5 1.2h8.6a1.5 1.5 0 001.5-1.1L21 7H6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={19.5} r={1.5} fill={color} />
      <Circle cx={17} cy={19.5} r={1.5} fill={color} />
    </Svg>
  );
}
