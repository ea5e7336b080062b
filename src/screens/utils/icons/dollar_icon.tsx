/*
 * Paints a disc in `color` and strokes the sign over it in fixed white, so a white `color` would
 * hide the sign.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** A dollar sign on a coin, after prices in dollars. */
export function DollarIcon({ size = 18, color = colors.orange }: IconProps) {
  // `fill="none"` is inherited by the path, which would otherwise fill its curve black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} fill={color} />
      <Path
        d="M15 8.5c-.6-.9-1.7-1.4-3-1.4-1.8 0-3 .9-3 2.3 0 3.1 6 1.6 6 4.8 0 1.4-1.3 2.4-3 2.4-1.4 0-2.6-.6-3.2-1.6M12 5.5v13"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
