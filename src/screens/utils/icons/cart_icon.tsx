/*
 * Draws a cart from an open stroked line and two filled wheels.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** A shopping cart on two wheels. */
export function CartIcon({ size = 22, color = colors.teal }: IconProps) {
  // The `Svg` sets `fill` to none, which keeps the basket open; the wheels override it with their
  // own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 3.5h3l2.4 11h10.4l2.2-7.5H6.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={19} r={1.6} fill={color} />
      <Circle cx={17} cy={19} r={1.6} fill={color} />
    </Svg>
  );
}
