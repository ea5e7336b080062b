/*
 * Strokes a curved stem and two parallel slanted bars, 4 units apart, as one path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** The Turkish lira sign, written after TL amounts. */
export function LiraIcon({ size = 16, color = colors.purple }: IconProps) {
  // Strokes scale with the icon: 2.4 units are 1.6 pixels at size 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 3v18c5 0 9-3.5 9-8.5M5 11l9-4M5 15l9-4"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
