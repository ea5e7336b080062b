/*
 * Draws a downward angle as a single open stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** An open angle pointing down: this opens a list. */
export function ChevronDownIcon({ size = 20, color = colors.white }: IconProps) {
  // The points (6, 9), (12, 15) and (18, 9) centre the angle on (12, 12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
