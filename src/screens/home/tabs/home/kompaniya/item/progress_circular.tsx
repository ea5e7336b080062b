import { StyleSheet, Text, View } from 'react-native';

import { Circle, Svg } from '@/platform/svg_shapes';
import { colors, weights } from '@/theme/tokens';

/**
 * How much of the ring is drawn: the counted parcels over the parcels needed, within 0 and 1.
 * Without a count, or when no parcel is needed, nothing is drawn.
 */
export function progressFraction(logCount: number | null, packageCount: number): number {
  if (logCount === null || !(packageCount > 0)) return 0;
  const fraction = logCount / packageCount;
  return Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
}

export type ProgressProps = {
  /** Parcels counted so far; absent when the server sent none. */
  readonly logCount: number | null;
  /** Parcels needed for the bonus. */
  readonly packageCount: number;
};

const diameter = 150;

/** The campaign's progress: the ring and "counted / needed" in its middle. */
export function ProgressWidget({ logCount, packageCount }: ProgressProps) {
  return (
    <View style={styles.box}>
      <ProgressPainter logCount={logCount} packageCount={packageCount} size={diameter} />
      <Text testID="progress-text" style={styles.text}>
        {`${logCount ?? 0} / ${packageCount}`}
      </Text>
    </View>
  );
}

export type ProgressPainterProps = ProgressProps & {
  /** The side of the square the ring's middle line fits into. */
  readonly size: number;
  readonly strokeWidth?: number;
  readonly progressColor?: string;
  readonly ringColor?: string;
};

/**
 * A white ring with a white disc inside and an orange arc over the ring, from the top
 * clockwise through the share of the parcels counted.
 */
export function ProgressPainter({
  logCount,
  packageCount,
  size,
  strokeWidth = 20,
  progressColor = colors.orange,
  ringColor = colors.white,
}: ProgressPainterProps) {
  const r = size / 2;
  // The stroke is centred on the circle, so half of it lies outside the square.
  const canvas = size + strokeWidth;
  const c = canvas / 2;
  const fraction = progressFraction(logCount, packageCount);
  const turn = 2 * Math.PI * r;
  return (
    <Svg
      testID="progress-ring"
      width={canvas}
      height={canvas}
      style={[styles.canvas, { top: -strokeWidth / 2, left: -strokeWidth / 2 }]}
    >
      <Circle cx={c} cy={c} r={r} stroke={ringColor} strokeWidth={strokeWidth} fill="none" />
      <Circle cx={c} cy={c} r={Math.max(r - strokeWidth, 0)} fill={ringColor} />
      {fraction > 0 ? (
        <Circle
          testID="progress-arc"
          cx={c}
          cy={c}
          r={r}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${turn * fraction} ${turn}`}
          fill="none"
          // From the top (-90°), clockwise.
          transform={`rotate(-90 ${c} ${c})`}
        />
      ) : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: {
    width: diameter,
    height: diameter,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
  canvas: { position: 'absolute' },
  text: { fontSize: 20, fontWeight: weights.bold, color: colors.black },
});
