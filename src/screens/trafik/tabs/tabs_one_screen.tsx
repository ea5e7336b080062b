import { StyleSheet, Text, View } from 'react-native';

import type { Price } from '@/domain/entities/price';
import { Line, Svg } from '@/platform/svg_shapes';
import { DottedLine } from '@/presentation/common/dotted_line';
import { ManatIcon } from '@/screens/utils/icons';
import { colors, text, weights } from '@/theme/tokens';

/** The weight band of a row: "min - max", or `min` alone for the open last band. */
export function priceRange(price: Price): string {
  return price.max === null ? price.min : `${price.min} - ${price.max}`;
}

export type PrisesPlanProps = {
  readonly prices: readonly Price[];
};

/** The rows of one city group's tariff, in the server's order. */
export function PrisesPlan({ prices }: PrisesPlanProps) {
  return (
    <View style={styles.card}>
      {prices.map((price, index) => (
        <Traf
          key={index}
          range={priceRange(price)}
          newPrice={price.newPrices}
          oldPrice={price.oldPrices}
        />
      ))}
    </View>
  );
}

export type TrafProps = {
  readonly range: string;
  readonly newPrice: string;
  readonly oldPrice: string;
};

/** One band: its range, a dotted line, the price now and the price it was. */
export function Traf({ range, newPrice, oldPrice }: TrafProps) {
  return (
    <View testID="traf" style={styles.row}>
      <Text style={styles.range}>{range}</Text>
      <DottedLine />
      <Text style={styles.newPrice}>{newPrice}</Text>
      <View style={styles.oldPriceBox}>
        <StrikeMark />
        <Text style={styles.oldPrice}>{oldPrice}</Text>
      </View>
      <ManatIcon size={12} color={colors.orange} />
    </View>
  );
}

/** The stroke through a price that no longer holds. */
function StrikeMark() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 40 20" preserveAspectRatio="none">
      <Line x1={2} y1={16} x2={38} y2={4} stroke={colors.red} strokeWidth={1.6} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 30,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 14,
  },
  range: {
    ...text.body,
    color: colors.darkText,
  },
  newPrice: {
    ...text.body,
    fontWeight: weights.bold,
    color: colors.orange,
  },
  oldPriceBox: {
    marginHorizontal: 6,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  oldPrice: {
    ...text.caption,
    color: colors.grey700,
  },
});
