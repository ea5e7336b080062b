import { Ellipse, Path, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

// Parcel, then the letters T, A, V and R; the O is an ellipse.
const strokes = [
  'M4 6H40V40H4Z',
  'M4 17H40',
  'M22 6V17',
  'M56 0H84M70 0V40',
  'M92 40L106 0L120 40M97 26H115',
  'M128 0L142 40L156 0',
  'M164 40V0H178A11 11 0 0 1 178 22H164M176 22L192 40',
];

export type Group967Props = {
  readonly width?: number;
  readonly color?: string;
};

/** The app's mark in orange, for the light login pages. */
export function Group967({ width = 220, color = colors.orange }: Group967Props) {
  return (
    <Svg
      testID="group967"
      width={width}
      height={(width * 50) / 238}
      viewBox="-5 -5 238 50"
      accessibilityLabel="Tavro"
    >
      {strokes.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Ellipse cx={214} cy={20} rx={14} ry={20} fill="none" stroke={color} strokeWidth={7} />
    </Svg>
  );
}
