/*
 * Strokes the pen, the line across its upper end and the written line as one path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** A pen writing a line: edit. */
export function PenIcon({ size = 24, color = colors.purple }: IconProps) {
  // The written line starts at x = 13, clear of the tip at x = 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14.5 5.5l4 4M4 20l1-5L15.5 4.5a2.1 2.1 0 013 0l1 1a2.1 2.1 0 010 3L9 19l-5 1zM13 20h7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
