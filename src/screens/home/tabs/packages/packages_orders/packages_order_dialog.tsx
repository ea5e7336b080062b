/*
 * Shows one parcel's details in a dialog, using just the record it is given, with no request of
 * its own. The title row with its closing cross stays in place while the rows below it scroll.
 * Each row is a `DialogItem` holding either plain text or an `Amount`, which puts a currency mark
 * beside a number.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PackageOrder } from '@/domain/entities/package_order';
import type { Packages } from '@/domain/entities/packages';
import { S } from '@/generated/l10n';
import { useNavigator } from '@/presentation/navigation';
import { decimalText } from '@/screens/utils/decimal_text';
import { CloseIcon } from '@/screens/utils/icons';
import { IconButton } from '@/screens/utils/icon_button';
import { type Currency, warehouseCurrency } from '@/screens/utils/parcel/currency_mark';
import { AmountWithMark } from '@/screens/utils/parcel/product_details';
import { kqText, sentText } from '@/screens/utils/parcel/sent_text';
import { colors, text, weights } from '@/theme/tokens';

export type PackagesInfoDialogProps = {
  /** The parcel's first product line; none for a parcel without lines. */
  readonly order: PackageOrder | null;
  /**
   * Supplies every row but the shop's, so the dialog is still filled when `order` is null.
   */
  readonly item: Packages;
};

/** "Ətraflı": the parcel's code, prices, weight and status, read from the loaded record. */
export function PackagesInfoDialog({ order, item }: PackagesInfoDialogProps) {
  // The dialog sits on the navigator as an entry of its own, so popping the top one closes it.
  const navigator = useNavigator();
  const s = S.of();
  // Null for a warehouse without a known currency; the price then stands without a mark. This goes
  // to the product price alone, as the other amounts name their currency in place.
  const warehouse = warehouseCurrency(item.externalWarehouseId);
  // `combinedPackage` is a string: exactly `'0'` means a parcel that isn't combined and counts as
  // 1, while another value, such as `TRV1001`, shows the combined-package text instead of a
  // number. The total is worked out here as products plus service fee, so 12 and 0.6 give 12.6.
  return (
    <View testID="packages-info-dialog" accessibilityRole="alert" style={styles.dialog}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{s.trafl}</Text>
        <IconButton testID="packages-info-close" label="Close" onPress={() => navigator.pop()}>
          <CloseIcon size={24} color={colors.darkText} />
        </IconButton>
      </View>
      <View style={styles.line} />
      <ScrollView>
        <DialogItem title={s.kod} value={item.fullCode} />
        <DialogItem title={s.mhsulunLinki} value={order?.shopName ?? ''} />
        <DialogItem title={s.mhsulunQiymti}>
          <Amount amount={decimalText(item.ordersTotal)} currency={warehouse} />
        </DialogItem>
        <DialogItem
          title={s.mhsulunSay}
          value={item.combinedPackage === '0' ? '1' : s.paketBirlesmesi}
        />
        <DialogItem title={s.toplamMbl}>
          <Amount amount={decimalText(item.ordersTotal + item.serviceFee)} currency="TL" />
        </DialogItem>
        <DialogItem title={s.lavXidmtlr}>
          <Amount amount={String(item.additionalServicesTotal)} currency="USD" />
        </DialogItem>
        <DialogItem title={s.ki} value={kqText(item.cargoWeight, { spaced: true })} />
        <DialogItem title={s.kargoDyri}>
          <Amount amount={sentText(item.cargoTotal)} currency="TL" />
        </DialogItem>
        <DialogItem title={s.statuss} value={item.statusStr} />
        <View style={styles.lastRow} />
      </ScrollView>
    </View>
  );
}

/**
 * Takes text that is already formatted, as the rows differ in that: `decimalText` turns 12 into
 * `12.0`, while the extras go through `String` and stay `2`.
 */
function Amount({
  amount,
  currency,
}: {
  readonly amount: string;
  readonly currency: Currency | null;
}) {
  return <AmountWithMark amount={amount} currency={currency} style={styles.value} />;
}

/**
 * A row is given one of `value` and `children`; both are optional, so the compiler won't notice a
 * row with neither.
 */
type DialogItemProps = {
  readonly title: string;
  readonly value?: string;
  /** In place of a plain value: the value with its mark. */
  readonly children?: ReactNode;
};

/** A titled row of the dialog, with a grey line under it. */
function DialogItem({ title, value, children }: DialogItemProps) {
  // `children` wins when both are given. The fallback is for null and undefined, so a row with an
  // empty `value` still keeps its title and line.
  return (
    <View style={styles.item}>
      <Text style={styles.itemTitle}>{title}</Text>
      {children ?? <Text style={styles.value}>{value}</Text>}
      <View style={styles.line} />
    </View>
  );
}

/**
 * `maxHeight` holds the dialog within its container, so that a long set of rows scrolls instead of
 * running off the screen.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    marginHorizontal: -8,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderRadius: 22,
    backgroundColor: colors.border,
    elevation: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: weights.semiBold, color: colors.darkText },
  line: { height: 1, backgroundColor: colors.grey },
  item: { paddingTop: 10, gap: 4 },
  itemTitle: { ...text.labelBold, color: colors.orange },
  value: { ...text.body, color: colors.darkText },
  lastRow: { height: 16 },
});
