/*
 * Fills a toothed wheel and paints a white hub over it.
 */
import type { IconProps } from './icon_props';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A cog wheel. */
export function GearIcon({ size = 28, color = colors.purple }: IconProps) {
  // The hub is a disc, not a hole: it stays white on any background and does not follow `color`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 2h4l.6 2.6 2.2 1.3 2.6-.8 2 3.4-2 1.9v2.6l2 1.9-2 3.4-2.6-.8-2.2 1.3L14 22h-4l-.6-2.6-2.2-1.3-2.6.8-2-3.4 2-1.9V11l-2-1.9 2-3.4 2.6.8 2.2-1.3L10 2z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={3.2} fill={colors.white} />
    </Svg>
  );
}
