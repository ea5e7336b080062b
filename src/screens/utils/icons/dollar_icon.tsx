import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** The dollar sign. */
export function DollarIcon({ size = 12, color = colors.darkText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M17 6.5C16 5 14.2 4.5 12 4.5c-2.8 0-5 1.3-5 3.6 0 5 10 2.6 10 7.8 0 2.3-2.2 3.6-5 3.6-2.4 0-4.3-.7-5.3-2.3M12 2v20"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
