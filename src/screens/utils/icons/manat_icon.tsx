/*
 * Strokes an arch and a centre bar that share one baseline.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** The Azerbaijani manat sign. */
export function ManatIcon({ size = 14, color = colors.purple }: IconProps) {
  // The 2.4-unit stroke scales to 1.4 pixels at size 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 21v-5a8 8 0 0116 0v5M12 3v18"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
