/*
 * Draws a tariff line from two ready strings and formats nothing itself. The price comes without a
 * currency: the icon adds it on screen and the accessibility label adds it in words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DottedLine } from '@/presentation/common/dotted_line';
import { AznIcon } from '@/screens/utils/icons';
import { colors, text } from '@/theme/tokens';

export type PriceRowProps = {
  readonly label: string;
  readonly price: string;
};

/** One courier tariff: where to, a dotted line, and the price in manat. */
export function PriceRow({ label, price }: PriceRowProps) {
  // With `accessible`, a screen reader takes the row as one item, so a price of "3" is read after
  // its label as "3 AZN".
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${price} AZN`}>
      <Text style={styles.label}>{label}</Text>
      <DottedLine />
      <Text style={styles.price}>{price}</Text>
      <AznIcon size={11} color={colors.purple} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { ...text.body, color: colors.darkText },
  price: { ...text.bodySemiBold, color: colors.purple, marginRight: 4 },
});
