/*
 * Fills one closed outline with `color`.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/tokens';
import type { IconProps } from './icon_props';

/** A filled telephone handset. */
export function PhoneIcon({ size = 22, color = colors.orange }: IconProps) {
  // Lower-case path commands are relative, so changing one number moves the points after it up to
  // the next upper-case command.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 2.5c.6-.3 1.3-.1 1.7.5l2 3.2c.4.6.3 1.3-.2 1.8L8.7 9.3a11.5 11.5 0 006 6l1.3-1.4c.5-.5 1.2-.6 1.8-.2l3.2 2c.6.4.8 1.1.5 1.7l-.9 2c-.4.9-1.3 1.4-2.3 1.3C10.5 20.1 3.9 13.5 3.3 5.7c-.1-1 .4-1.9 1.3-2.3l2-.9z"
        fill={color}
      />
    </Svg>
  );
}
