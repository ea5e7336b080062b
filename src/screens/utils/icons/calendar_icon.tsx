/*
 * Draws a calendar sheet in outline with one filled day.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './icon_props';
import { colors } from '@/theme/tokens';

/** A calendar sheet with its two rings. */
export function CalendarIcon({ size = 24, color = colors.orange }: IconProps) {
  // The rings run from y 3 to 7, across the sheet's top edge at 5. They have their own path
  // because only they get round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M3 10h18" stroke={color} strokeWidth={1.8} />
      <Path d="M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.6} fill={color} />
    </Svg>
  );
}
