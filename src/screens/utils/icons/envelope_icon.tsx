/*
 * Paints an orange flap line over a filled body.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A closed letter. */
export function EnvelopeIcon({ size = 20, color = colors.darkText }: IconProps) {
  // `color` changes the body alone; an orange body would swallow the flap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 5h20v14H2V5z" fill={color} />
      <Path d="M3 6l9 7 9-7" stroke={colors.orange} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
