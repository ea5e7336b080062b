/*
 * Fills a card shape with two bars cut out.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A payment card with its magnetic stripe. */
export function CardIcon({ size = 28, color = colors.purple }: IconProps) {
  // Even-odd filling turns the stripe and the short bar into holes, so the background shows
  // through them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 6a2 2 0 012-2h16a2 2 0 012 2v12a2 2 0 01-2 2H4a2 2 0 01-2-2V6zm0 2.5h20v3H2v-3zM5 15h5v1.6H5V15z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
