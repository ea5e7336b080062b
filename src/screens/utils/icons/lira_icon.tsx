import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** The Turkish lira sign, written after TL prices. */
export function LiraIcon({ size = 14, color = colors.darkText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 3v17c5.5 0 9.5-3.5 9.5-9M5 11.5l9-4M5 16l9-4"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
