import type { IconProps } from './icon_props';
import { Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

/** A sheet with a folded corner and two lines of text. */
export function DocumentIcon({ size = 28, color = colors.purple }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2h8l5 5v15H6V2zm8 0v5h5M9 12h7v1.6H9V12zm0 4h7v1.6H9V16z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
