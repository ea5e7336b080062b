/*
 * Strokes a bell outline and an open arc beneath it.
 */
import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A bell with its clapper. */
export function MessagesIcon({ size = 28, color = colors.white }: IconProps) {
  // The rim is at y 17 and the clapper's arc starts at y 20, which leaves a gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 10a6 6 0 0112 0v4l2 3H4l2-3v-4zM10 20a2 2 0 004 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
