import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** A thin arrow pointing left, for the title rows that lead back. */
export function BackArrowIcon({ size = 18, color = colors.darkText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4M10 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
