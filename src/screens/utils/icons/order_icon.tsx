/*
 * Strokes a tapered bag and its handle as one path.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A shopping bag, for placing an order. */
export function OrderIcon({ size = 24, color = colors.teal }: IconProps) {
  // The handle's ends reach y 10, 2 units below the bag's top edge, so it overlaps the front.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 8h14l-1 13H6L5 8zM9 10V6a3 3 0 016 0v4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
