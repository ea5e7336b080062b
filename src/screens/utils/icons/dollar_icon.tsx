import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** The dollar sign, written after USD prices. */
export function DollarIcon({ size = 12, color = colors.darkText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M17 6.5C16 5 14.2 4.5 12 4.5c-2.8 0-5 1.3-5 3.6 0 5 10 2.6 10 7.6 0 2.3-2.2 3.8-5 3.8-2.3 0-4.2-.7-5.2-2.3M12 2v20"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
