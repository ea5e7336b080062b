import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** The Turkish lira sign, written after TL prices. */
export function LiraIcon({ size = 12, color = colors.darkText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 3v18c5.5 0 10-4 10-9.5M5 11.5l9-4M5 15.5l9-4"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
