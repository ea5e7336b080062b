import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** The Turkish lira sign. */
export function LiraIcon({ size = 12, color = colors.darkText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 3v17c6 0 10-3.5 10-9M5 11l9-4M5 15.5l9-4"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
