/*
 * Draws a horizontal dashed line with SVG, sized to the box that layout gives it. The first render
 * has no width and draws nothing; `onLayout` then stores the measured width, and the next render
 * draws the line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/theme/tokens';

export type DottedLineProps = {
  readonly color?: string;
  /**
   * With the defaults, 2 drawn and 3 empty, a 100-wide line repeats the pattern 20 times.
   */
  readonly dash?: number;
  readonly gap?: number;
};

/** A dotted line that fills the width it is given, as between a label and its price. */
export function DottedLine({ color = colors.darkText, dash = 2, gap = 3 }: DottedLineProps) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={2}>
          <Line
            x1={0}
            y1={1}
            x2={width}
            y2={1}
            stroke={color}
            strokeWidth={1}
            strokeDasharray={[dash, gap]}
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 2, marginHorizontal: 8 },
});
