/*
 * Draws a tick as a single open stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** A tick, inside a ticked check box. */
export function CheckIcon({ size = 14, color = colors.white }: IconProps) {
  // The stroke scales with the icon: 3 units at the default size are 3 × 14 / 24 = 1.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
