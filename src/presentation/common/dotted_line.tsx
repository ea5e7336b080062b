/*
 * Draws a one-unit-high dashed stroke as wide as its box. The box is laid out empty first; its
 * layout event stores the measured width in state, and the re-render draws the line across it,
 * again after each change of width.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Line, Svg } from '@/platform/svg_shapes';
import { colors } from '@/theme/tokens';

export type DottedLineProps = {
  readonly color?: string;
  /**
   * Dash and gap repeat along the line: with the defaults of 4 and 4, a new dash starts every 8
   * units.
   */
  readonly dash?: number;
  readonly gap?: number;
};

/** A horizontal dashed line across the space it is given. */
export function DottedLine({ color = colors.black, dash = 4, gap = 4 }: DottedLineProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={onLayout}>
      {width > 0 ? (
        <Svg width={width} height={1}>
          <Line
            x1={0}
            y1={0.5}
            x2={width}
            y2={0.5}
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
  box: {
    flex: 1,
    height: 1,
    marginHorizontal: 8,
    alignSelf: 'center',
  },
});
