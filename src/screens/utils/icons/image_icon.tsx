/*
 * Strokes a frame and a hill line, with a filled sun.
 */
import type { IconProps } from './icon_props';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A framed picture of a hill under the sun. */
export function ImageIcon({ size = 25, color = colors.white }: IconProps) {
  // The hill line starts and ends on the frame's sides, x 3 and 21, so resizing the frame means
  // moving both ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4h18v16H3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={16} cy={8.5} r={1.8} fill={color} />
    </Svg>
  );
}
