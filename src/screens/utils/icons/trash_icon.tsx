/*
 * Strokes lid, handle, tapering can and two slots as one path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** A waste bin, for removing an entry. */
export function TrashIcon({ size = 22, color = colors.red }: IconProps) {
  // The can's outline is left open at the top, where the lid line at y = 7 closes it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
