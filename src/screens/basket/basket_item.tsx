/*
 * Draws one basket package as a card and carries out the actions its rows offer. The details block
 * is filled from the first line, while a row with a link and three buttons is drawn for each line.
 * Pay and cancel act on the whole package whichever row was tapped; edit hands the row's own line
 * to the dialog. The rows reach the BasketBloc through useBaseState, so the card has to be
 * rendered below the screen that provides it. It keeps no copy of the basket and shows what the
 * prop holds.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { decimalJson, isJsonObject, rawText, type JsonValue } from '@/data/network/json';
import type { Basket } from '@/domain/entities/basket';
import type { OrderBasket } from '@/domain/entities/order_basket';
import { S } from '@/generated/l10n';
import { useBaseState } from '@/presentation/bloc/base_screen';
import { showDialogLink } from '@/presentation/common/dialog_link';
import { useNavigator, useRoute } from '@/presentation/navigation';
import { IconButton } from '@/screens/utils/icon_button';
import { CartIcon, ClipIcon, PenIcon, TrashIcon } from '@/screens/utils/icons';
import { OrangeLine } from '@/screens/utils/orange_line';
import { CurrencyMark, warehouseCurrency } from '@/screens/utils/parcel/currency_mark';
import { colors, text } from '@/theme/tokens';
import { BasketBloc } from './basket_bloc';
import { confirmBasketCancel } from './basket_cancel_dialog';
import { showBasketEditDialog } from './basket_edit_dialog';
import { isPaymentLink } from '@/screens/payment/payment_link';
import { paymentPageRoute } from '@/screens/payment/payment_page_route';

export type BasketItemProps = {
  readonly basket: Basket;
};

/** The card of one basket package: its code, its first line's details and every line. */
export function BasketItem({ basket }: BasketItemProps) {
  // A package without lines gives undefined here, and the card then shows its code and an empty
  // row area but no details block.
  const first = basket.orders[0];
  return (
    <View testID={`basket-item-${basket.id}`} style={styles.card}>
      <ShortInfo basket={basket} />
      {first !== undefined ? <PackageOrdersInfo order={first} basket={basket} /> : null}
      <OrderInfo basket={basket} />
    </View>
  );
}

function ShortInfo({ basket }: BasketItemProps) {
  return (
    <View style={styles.shortInfo}>
      <Text style={styles.caption}>{S.of().mhsulunKodu}</Text>
      <Text style={styles.code}>{basket.fullCode}</Text>
    </View>
  );
}

/**
 * The row key joins the line's id with its hashCode, so a change in either makes React mount that
 * row afresh instead of updating it.
 */
function OrderInfo({ basket }: BasketItemProps) {
  return (
    <View>
      {basket.orders.map((order) => (
        <Fragment key={`${order.id}-${order.hashCode}`}>
          <PackageOrders order={order} basket={basket} />
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Both are passed because they are used side by side: size, quantity and link come from the line,
 * while the totals, paying and cancelling belong to the package.
 */
export type PackageOrdersProps = {
  readonly order: OrderBasket;
  readonly basket: Basket;
};

/** The shortest decimal text with a digit after the point: 12.0, 12.5. */
function decimalText(value: number): string {
  // JSON has no NaN or Infinity, so those go through String instead. A total of 900 comes out as
  // "900.0", and 3047.99 keeps its two digits.
  return Number.isFinite(value) ? decimalJson(value).value : String(value);
}

/** The name of a line's product type: an object's "name", or a plain text. */
export function productTypeName(productType: JsonValue): string | null {
  // An empty text counts as no type, so the caller leaves the whole row out instead of showing a
  // label with nothing behind it.
  if (typeof productType === 'string') return productType === '' ? null : productType;
  if (isJsonObject(productType)) {
    // The name is checked for its own type as well, since a JSON object may hold a number or
    // another object under that key.
    const name = productType.name;
    return typeof name === 'string' && name !== '' ? name : null;
  }
  return null;
}

/** The details shown for a package's first line, with the package's totals. */
export function PackageOrdersInfo({ order, basket }: PackageOrdersProps) {
  // Some labels carry their own colon: "Qiymət: 900.0" is s.qiymt followed directly by the number,
  // whereas s.say gets its colon in the template. The space after an amount keeps it apart from
  // the currency mark.
  const s = S.of();
  const typeName = productTypeName(order.productType);
  // The cargo total keeps its raw text, so 3.99 is shown as 3.99 and a missing total as "0", not
  // "0.0". It is marked in USD, while the goods total takes the currency of the warehouse.
  const cargo = basket.cargoTotal === null ? '0' : rawText(basket.cargoTotal);
  return (
    <View testID={`basket-info-${basket.id}`}>
      <OrangeLine />
      <View style={styles.infoRow}>
        <Text style={styles.info}>{`${s.l} ${order.size}`}</Text>
        <View style={styles.amount}>
          <Text style={styles.info}>{`${s.qiymt}${decimalText(basket.ordersTotal)} `}</Text>
          <CurrencyMark currency={warehouseCurrency(basket.externalWarehouseId)} size={13} />
        </View>
      </View>
      <View style={styles.infoRow}>
        <Text style={styles.info}>{`${s.say}: ${order.quantity}`}</Text>
        <View style={styles.amount}>
          <Text style={styles.info}>{`${s.kargoQiymti}${cargo} `}</Text>
          <CurrencyMark currency="USD" size={13} />
        </View>
      </View>
      {typeName !== null ? (
        <Text style={[styles.info, styles.type]}>{`${s.mhsulunTipi}${typeName}`}</Text>
      ) : null}
      <View style={styles.gap} />
      <OrangeLine />
      <Text style={[styles.caption, styles.linkCaption]}>{s.mhsulunLinki}</Text>
    </View>
  );
}

/** One product line: its link, and cancel, edit and pay. */
export function PackageOrders({ order, basket }: PackageOrdersProps) {
  const { bloc, showSnackbar } = useBaseState(BasketBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // The link is capped at 77% of the window, 308 points on a 400-point window, and cut to one
  // line. The hook renders the row again when the window changes size.
  const { width } = useWindowDimensions();
  const s = S.of();
  // Shared by the row and the link inside it. A tap on the link is taken by the inner Pressable
  // alone, so the dialog opens once.
  const openLink = () => void showDialogLink(order.link);

  const pay = () => {
    // The failure handler is the second argument of then, so it covers the request but not an
    // error thrown while its answer is handled.
    bloc.getPaymentLink(basket).then(
      ({ url, success }) => {
        // An address is tried first, so a text that comes along with it is not shown. An answer
        // with neither an address nor a text changes nothing.
        if (isPaymentLink(url)) {
          // Not when the customer has left the basket meanwhile: that would replace another page.
          if (route.isCurrent) void navigator.pushReplacement(paymentPageRoute(url));
        } else if (success !== null) {
          // A text without a usable address ends the matter here: it is shown and the package is
          // taken off the list.
          showSnackbar(success);
          bloc.deletedItem(basket);
        }
      },
      () => undefined, // shown by the error display; the package stays
    );
  };

  const edit = async () => {
    // The line of this row, whichever row of the package it is.
    const request = await showBasketEditDialog(order, basket);
    // undefined means the dialog was closed without a request, so nothing is sent.
    if (request === undefined) return;
    // The text the bloc resolves with goes straight to the snackbar. The empty rejection handler
    // only prevents an unhandled rejection.
    bloc.updateDeclaration(basket, request).then(showSnackbar, () => undefined);
  };

  const cancel = async () => {
    // Anything but a confirmation stops here, before the bloc is called.
    if (!(await confirmBasketCancel())) return;
    bloc.removeBasket(basket).catch(() => undefined);
  };

  return (
    // The row opens the link wherever it is tapped outside its buttons. Not a control itself,
    // so that the buttons inside are not nested in one.
    <Pressable
      testID={`basket-order-${order.id}`}
      accessible={false}
      tabIndex={-1}
      onPress={openLink}
      style={styles.order}
    >
      <Pressable
        testID={`basket-order-link-${order.id}`}
        accessibilityRole="link"
        accessibilityLabel={order.link}
        style={styles.linkRow}
        onPress={openLink}
      >
        <ClipIcon />
        <Text style={[styles.link, { maxWidth: width * 0.77 }]} numberOfLines={1}>
          {order.link}
        </Text>
      </Pressable>
      <OrangeLine />
      <View style={styles.actions}>
        <IconButton testID={`basket-cancel-${order.id}`} label="Sil" onPress={() => void cancel()}>
          <TrashIcon />
        </IconButton>
        <IconButton
          testID={`basket-edit-${order.id}`}
          label="Redaktə et"
          style={styles.edit}
          onPress={() => void edit()}
        >
          <PenIcon color={colors.darkText} />
        </IconButton>
        <View style={styles.space} />
        <Pressable
          testID={`basket-pay-${order.id}`}
          accessibilityRole="button"
          accessibilityLabel={s.dniEdin}
          style={styles.payBox}
          onPress={pay}
        >
          <View style={styles.pay}>
            <Text style={styles.payText}>{s.dniEdin}</Text>
            <CartIcon color={colors.teal} />
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The pay button's border is really padding: the teal box of 160 by 50 leaves 4 points on every
 * side of the white one, which becomes 152 by 42. The flexible space before it pushes it to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: `0px 2px 8px ${colors.cardShadow}`,
  },
  shortInfo: { paddingHorizontal: 16, paddingBottom: 12, gap: 4 },
  caption: { ...text.body, color: colors.darkText60 },
  code: { ...text.title, color: colors.darkText },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
  info: { ...text.body, color: colors.darkText },
  type: { paddingHorizontal: 16, paddingTop: 10 },
  gap: { height: 10 },
  linkCaption: { paddingHorizontal: 16, paddingTop: 10 },
  order: { paddingTop: 8 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  link: { ...text.body, color: colors.orange },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  edit: { marginLeft: 20 },
  space: { flex: 1 },
  payBox: {
    width: 160,
    height: 50,
    padding: 4,
    borderRadius: 10,
    backgroundColor: colors.teal,
  },
  pay: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  payText: { ...text.bodySemiBold, color: colors.teal },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.border },
});
