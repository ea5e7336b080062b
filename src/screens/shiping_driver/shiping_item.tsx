/*
 * Draws one parcel as a card: its code at the top, then weight and prices, then the fee in AZN.
 * The card holds no state of its own; it reads the screen's bloc, and hands ticks and single
 * payments back to it. The parcel's status alone decides whether it can be paid, and that one
 * answer controls both the tick box in the header and the pay button beside the fee. The inner
 * components get plain values and callbacks, so only the outer one touches the bloc.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShipingDriver } from '@/domain/entities/shiping_driver';
import { S } from '@/generated/l10n';
import { useBaseState } from '@/presentation/bloc/base_screen';
import { formatAmount } from '@/screens/utils/amount_format';
import { decimalText } from '@/screens/utils/decimal_text';
import { CartIcon } from '@/screens/utils/icons';
import { CurrencyMark, warehouseCurrency } from '@/screens/utils/parcel/currency_mark';
import { LabeledValue } from '@/screens/utils/parcel/labeled_value';
import { colors, text, weights } from '@/theme/tokens';
import { CheckBoxPrice } from './check_box_price';
import { inBakuOfficeStatus, ShipingDriverBloc } from './shiping_driver_bloc';

export type ShipingItemProps = {
  readonly item: ShipingDriver;
};

/** A parcel whose fee is due: its weight and prices, and its fee in AZN with the pay button. */
export function ShipingItem({ item }: ShipingItemProps) {
  // This is the bloc the screen provided, shared by its cards and its footer, so the card must be
  // rendered inside a BaseState that provides ShipingDriverBloc.
  const { bloc, showSnackbar } = useBaseState(ShipingDriverBloc);
  // A parcel with another status keeps its card, prices and fee, but has neither a tick box nor a
  // pay button.
  const payable = item.status === inBakuOfficeStatus;

  // The bloc gets the record itself and not its id, because the tick is kept on the record, where
  // item.selected reads it back.
  const tick = (selected: boolean) => bloc.select(item, selected);
  // Paid alone; the card then shows the parcel as paid, without a reload.
  const kur = () => {
    // The parcel is marked paid only after the payment has been answered. When the call fails,
    // neither step runs and the card stays payable, so the customer can try again.
    bloc.payment(item).then(
      (answer) => {
        showSnackbar(answer);
        bloc.markPaid(item);
      },
      () => undefined, // shown by the error display
    );
  };

  // The stretching space between the label and the tick box pushes the box to the right edge. The
  // row has a minimum height of 28, so it does not collapse to the height of its text when there
  // is no box.
  const header = (
    <View style={styles.headerRow}>
      <Text style={styles.headerText}>{S.of().mhsulunKodu}</Text>
      <View style={styles.space} />
      {payable ? (
        <CheckBoxPrice value={item.selected} onChanged={tick} label={item.fullCode} />
      ) : null}
    </View>
  );

  // The fee comes from the bloc and not straight from the record. A null onPay is how the lower
  // half learns that the parcel cannot be paid here.
  return (
    <View testID={`shiping-item-${item.id}`} style={styles.card}>
      <ShortInfo item={item} header={header} />
      <PackageOrdersInfo item={item} fee={bloc.shownFee(item)} onPay={payable ? kur : null} />
    </View>
  );
}

/**
 * The header arrives ready made, which keeps the tick handling out of this component.
 */
function ShortInfo({ item, header }: { readonly item: ShipingDriver; readonly header: ReactNode }) {
  return (
    <View>
      {header}
      <Text style={styles.code}>{item.fullCode}</Text>
    </View>
  );
}

type PackageOrdersInfoProps = {
  readonly item: ShipingDriver;
  /** The fee in AZN as shown. */
  readonly fee: number;
  /** Pays this parcel alone; null where it cannot be paid here. */
  readonly onPay: (() => void) | null;
};

/**
 * Three currencies meet on this card, so each amount carries its own mark: the order total uses
 * the currency of the parcel's warehouse, additional services and cargo are in USD, and the fee is
 * in AZN. The amounts are printed side by side and never added up here.
 */
function PackageOrdersInfo({ item, fee, onPay }: PackageOrdersInfoProps) {
  const s = S.of();
  return (
    <View style={styles.info}>
      <View style={styles.orangeLine} />
      <View style={styles.row}>
        <LabeledValue
          label={`${s.mhsulunKisi} `}
          value={`${item.cargoWeight} q`}
          style={styles.small}
        />
        <View style={styles.amount}>
          <LabeledValue
            label={s.qiymt}
            value={`${decimalText(item.ordersTotal)} `}
            style={styles.small}
          />
          <CurrencyMark currency={warehouseCurrency(item.externalWarehouseId)} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.amount}>
          <LabeledValue
            label={`${s.lavXidmt} `}
            value={`${item.additionalServicesTotal} `}
            style={styles.small}
          />
          <CurrencyMark currency="USD" />
        </View>
        <View style={styles.amount}>
          <LabeledValue label={s.kargoQiymti} value={`${item.cargoTotal} `} style={styles.small} />
          <CurrencyMark currency="USD" />
        </View>
      </View>
      <View style={styles.orangeLine} />
      <Text style={styles.totalLabel}>{s.toplamMbl}</Text>
      <View style={styles.feeRow}>
        <Text testID="shiping-item-fee" style={styles.fee}>
          {formatAmount(fee)}
        </Text>
        <CurrencyMark currency="AZN" size={16} color={colors.darkText} />
        <View style={styles.space} />
        {onPay !== null ? <PackageOrders onPay={onPay} /> : null}
      </View>
    </View>
  );
}

/**
 * The white box is 93 wide and its words 12 high: with a small cart and a narrow gap they keep
 * to one line in the wider fonts too (Open Sans, in the browser).
 */
const cartSize = 16;

/** "Ödəniş edin": pays this parcel's fee alone. */
function PackageOrders({ onPay }: { readonly onPay: () => void }) {
  // Beside the cart of 16 and the gap of 2, the words have 93 - 16 - 2 = 75 left. Longer text
  // shrinks to that width and is cut at one line instead of growing the box.
  return (
    <Pressable
      testID="shiping-item-pay"
      accessibilityRole="button"
      style={styles.payOuter}
      onPress={onPay}
    >
      <View style={styles.payInner}>
        <Text style={styles.payText} numberOfLines={1}>
          {S.of().dniEdin}
        </Text>
        <CartIcon size={cartSize} color={colors.teal} />
      </View>
    </Pressable>
  );
}

/**
 * The white box of 93 by 38 is centred in the teal button of 160 by 50, which leaves 33.5 of teal
 * on either side and 6 above and below. The whole teal area takes the press.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  headerText: { ...text.bodySemiBold, color: colors.black },
  space: { flex: 1 },
  code: { fontSize: 16, fontWeight: weights.semiBold, color: colors.darkText },
  info: { marginTop: 8, gap: 8 },
  orangeLine: { height: 1, backgroundColor: colors.orange },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  amount: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  small: { ...text.caption, color: colors.darkText },
  totalLabel: { ...text.bodySemiBold, color: colors.orange },
  feeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fee: { fontSize: 18, fontWeight: weights.semiBold, color: colors.darkText },
  payOuter: {
    width: 160,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payInner: {
    width: 93,
    height: 38,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  payText: {
    ...text.caption,
    fontWeight: weights.semiBold,
    color: colors.teal,
    textAlign: 'center',
    flexShrink: 1,
  },
});
