/*
 * Draws a wallet outline with a filled dot for its clasp.
 */
import type { IconProps } from './icon_props';
import { Circle, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A wallet, beside a balance. */
export function WalletIcon({ size = 24, color = colors.purple }: IconProps) {
  // The outline inherits `fill="none"`, so the dot sets its own fill and is the only solid part.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6.5A2.5 2.5 0 016.5 4H17v3M4 6.5V18a2 2 0 002 2h14V7H6.5A2.5 2.5 0 014 6.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={16.5} cy={13.5} r={1.5} fill={color} />
    </Svg>
  );
}
