import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { S } from '@/generated/l10n';
import { decimalText } from '@/screens/utils/decimal_text';
import { colors, text } from '@/theme/tokens';
import { type Currency, CurrencyMark } from './currency_mark';
import { LabeledValue } from './labeled_value';
import { kqText } from './sent_text';

export type ProductDetailsProps = {
  /** The goods' price, in `currency`. */
  readonly price: number;
  readonly currency: Currency | null;
  /** The cargo price in dollars and the weight in kilograms, as texts to show. */
  readonly cargoTotal: string;
  readonly cargoWeight: string;
  readonly shopName: string;
  /** The product type's name; its line is left out without one. */
  readonly productType: string | null;
  /** The label of the product type's line. */
  readonly productTypeLabel?: string;
  /** How much of the screen's width the cargo price takes on the right. */
  readonly cargoShare?: number;
  readonly color?: string;
};

/**
 * The money and goods lines of a parcel card: price and cargo price, cargo weight, shop and
 * product type.
 */
export function ProductDetails({
  price,
  currency,
  cargoTotal,
  cargoWeight,
  shopName,
  productType,
  productTypeLabel,
  cargoShare = 0.4,
  color = colors.white,
}: ProductDetailsProps) {
  const { width } = useWindowDimensions();
  const s = S.of();
  const line: StyleProp<TextStyle> = [styles.text, { color }];
  return (
    <View testID="product-details" style={styles.block}>
      <View style={styles.row}>
        <View style={styles.amount}>
          <LabeledValue label={s.qiymt} value={`${decimalText(price)} `} style={line} />
          <CurrencyMark currency={currency} color={color} />
        </View>
        <View style={[styles.amount, styles.right, { width: width * cargoShare }]}>
          <LabeledValue label={s.kargoQiymti} value={`${cargoTotal} `} style={line} />
          <CurrencyMark currency="USD" color={color} />
        </View>
      </View>
      <LabeledValue label={s.kargoKisi} value={kqText(cargoWeight)} style={line} />
      <LabeledValue label={`${s.maazae}: `} value={shopName} style={line} />
      {productType !== null ? (
        <LabeledValue label={productTypeLabel ?? s.mhsulunTipi} value={productType} style={line} />
      ) : null}
    </View>
  );
}

/** An amount with its currency sign after it, in one row. */
export function AmountWithMark({
  amount,
  currency,
  style,
  color = colors.darkText,
}: {
  readonly amount: string;
  readonly currency: Currency | null;
  readonly style?: StyleProp<TextStyle>;
  readonly color?: string;
}) {
  return (
    <View style={styles.amount}>
      <Text style={[style, { color }]}>{amount} </Text>
      <CurrencyMark currency={currency} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { justifyContent: 'flex-end' },
  text: { ...text.caption },
});
