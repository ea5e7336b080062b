/*
 * Draws one parcel as a card that opens and closes, and starts the dialogs for its details,
 * invoice picture and invoice edit. DeclarationItem owns the state: whether the card is open, and
 * for which record an invoice was sent from it. The closed and opened faces report presses upward,
 * and the product lines report a sent invoice the same way. The result comes back down as
 * `edited`, which takes the pen away from all lines of the parcel without a new request.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Declaration } from '@/domain/entities/declaration';
import type { Order } from '@/domain/entities/order';
import { S } from '@/generated/l10n';
import { CurrencyMark, warehouseCurrency } from '@/screens/utils/currency_mark';
import { decimalText } from '@/screens/utils/decimal_text';
import { IconButton } from '@/screens/utils/icon_button';
import { DotsIcon, ExpandMarkIcon, ImageIcon, PenIcon } from '@/screens/utils/icons';
import { weightText } from '@/screens/utils/weight_text';
import { ariaState } from '@/shared/aria_state';
import { colors, text, weights } from '@/theme/tokens';
import { showDeclarationEdit } from '../declaration_edit/declaration_edit';
import { customsColor } from './customs_color';
import { showImageDialog } from './image_dialog';
import { showOrderInfoDialog } from './order_dialog';

export type DeclarationItemProps = {
  readonly declaration: Declaration;
  /** Runs after the card opened or closed, so that the list can bring it into view. */
  readonly onToggled?: () => void;
};

/** One parcel: its code and customs status, opened to one block per product line. */
export function DeclarationItem({ declaration, onToggled }: DeclarationItemProps) {
  // Local to the card, so cards open independently, and a card that is unmounted and mounted again
  // starts closed.
  const [expanded, setExpanded] = useState(false);
  // The declaration whose invoice was sent from this card; a reloaded record starts afresh.
  const [editedFrom, setEditedFrom] = useState<Declaration | null>(null);
  // Compared by object identity, not by id. After a reload the same parcel arrives as a new
  // object, this turns false, and the pen again depends on the record's total alone.
  const edited = editedFrom === declaration;
  const toggle = () => {
    // The updater form works from the latest value, so two presses before a render cancel each
    // other out.
    setExpanded((open) => !open);
    onToggled?.();
  };
  // Closing the card unmounts its product lines, and any state held in them would be lost. That is
  // why the sent invoice is remembered up here: after closing and reopening, the pen stays away.
  return (
    <View testID={`declaration-${declaration.id}`} style={styles.card}>
      {expanded ? (
        <View>
          <ShortInfoDetails declaration={declaration} onToggle={toggle} />
          <OrderInfo
            declaration={declaration}
            edited={edited}
            onEdited={() => setEditedFrom(declaration)}
          />
        </View>
      ) : (
        <ShortInfo declaration={declaration} onToggle={toggle} />
      )}
    </View>
  );
}

/**
 * Shared by the closed and the opened face. Neither keeps state; both only ask the card to toggle.
 */
type FaceProps = {
  readonly declaration: Declaration;
  readonly onToggle: () => void;
};

/** The closed card. */
function ShortInfo({ declaration, onToggle }: FaceProps) {
  const s = S.of();
  // The dots button stands beside the pressable area and not inside it, so opening the details
  // does not toggle the card, and a screen reader meets two separate buttons. The closed card
  // shows no single line, so the dialog gets the first one, or null when the parcel has none.
  return (
    <View style={[styles.face, styles.short]}>
      <Pressable
        accessibilityRole="button"
        {...ariaState({ expanded: false })}
        style={styles.toggle}
        onPress={onToggle}
      >
        <Text style={[styles.header, { color: colors.black }]}>{s.mhsulunKodu}</Text>
        <Text style={[styles.code, { color: colors.black }]}>{declaration.fullCode}</Text>
        <View style={styles.row}>
          <Text style={[styles.statusLabel, { color: colors.black }]}>{`${s.scStatus} `}</Text>
          <Text style={[styles.customs, { color: customsColor(declaration.scStatusColor) }]}>
            {declaration.scStatusFront}
          </Text>
        </View>
      </Pressable>
      <View style={styles.side}>
        <ExpandMarkIcon open={false} color={colors.orange} />
        <IconButton
          testID="declaration-more"
          label={s.trafl}
          style={styles.dotsBox}
          onPress={() => void showOrderInfoDialog(declaration.orders[0] ?? null, declaration)}
        >
          <DotsIcon size={22} color={colors.darkText} />
        </IconButton>
      </View>
    </View>
  );
}

/** The top block of the opened card. */
function ShortInfoDetails({ declaration, onToggle }: FaceProps) {
  const s = S.of();
  // The whole block closes the card, as it holds no other button. The parcel status takes the free
  // width and is cut to one line, so a long text leaves room for the customs status beside it.
  return (
    <Pressable
      accessibilityRole="button"
      {...ariaState({ expanded: true })}
      style={[styles.face, styles.details]}
      onPress={onToggle}
    >
      <View style={styles.row}>
        <Text style={[styles.header, styles.grow, { color: colors.white }]}>{s.mhsulunKodu}</Text>
        <ExpandMarkIcon open color={colors.white} />
      </View>
      <Text style={[styles.code, { color: colors.white }]}>{declaration.fullCode}</Text>
      <View style={styles.row}>
        <Text style={[styles.statusLabel, { color: colors.white }]}>{`${s.status} `}</Text>
        <Text style={[styles.customs, styles.grow, { color: colors.orange }]} numberOfLines={1}>
          {declaration.statusStr}
        </Text>
        <Text style={[styles.statusLabel, { color: colors.white }]}>Gömrük: </Text>
        <Text style={[styles.customs, { color: customsColor(declaration.scStatusColor) }]}>
          {declaration.scStatusFront}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `edited` and `onEdited` concern the parcel, not a line: sending from one line changes all of
 * them.
 */
type OrderInfoProps = {
  readonly declaration: Declaration;
  readonly edited: boolean;
  readonly onEdited: () => void;
};

/** The product lines of the opened card, in order. */
function OrderInfo({ declaration, edited, onEdited }: OrderInfoProps) {
  // The order id is the key, so ids must be unique within a parcel for React to keep the blocks
  // apart.
  return (
    <View>
      {declaration.orders.map((order) => (
        <OrderItem
          key={order.id}
          order={order}
          declaration={declaration}
          edited={edited}
          onEdited={onEdited}
        />
      ))}
    </View>
  );
}

/**
 * The last two props are optional. Without them the pen depends on the total alone, and a sent
 * invoice is reported to nobody.
 */
export type OrderItemProps = {
  readonly order: Order;
  readonly declaration: Declaration;
  /** The invoice of this declaration has been sent from the card. */
  readonly edited?: boolean;
  readonly onEdited?: () => void;
};

/** One product line: prices, weight, shop, type, the customer's note and the line's actions. */
export function OrderItem({ order, declaration, edited = false, onEdited }: OrderItemProps) {
  const s = S.of();
  const { width } = useWindowDimensions();
  // Null when the warehouse yields no currency; the price then stands without a mark. The cargo
  // price doesn't use this and is marked in dollars.
  const currency = warehouseCurrency(declaration.externalWarehouseId);
  // Undeclared parcels come with a total of exactly 0.0 until the invoice is declared.
  const canDeclare = declaration.ordersTotal === 0 && !edited;

  // Waits until the edit dialog is done. A true result marks the parcel as edited in the card,
  // which renders again with `canDeclare` false: a total of 0 with `edited` false shows the pen,
  // the same total with `edited` true does not. A dialog that was merely closed changes nothing.
  const showEditDialog = async () => {
    if (await showDeclarationEdit(declaration)) onEdited?.();
  };

  // Total, cargo price, weight and delivery number come from the parcel, so a parcel with two
  // lines shows the same figures twice; only shop, product type and note differ by line. A total
  // of 12 is written "12.0 ", the space keeping it off the currency mark. The product type falls
  // back from its text to the type's name and then to an empty value. The picture button needs a
  // document and the delivery number must not be null, or they are left out.
  return (
    <View testID={`order-${order.id}`} style={styles.order}>
      <View style={styles.thin} />
      <View style={styles.row}>
        <Labelled label={s.qiymt} value={`${decimalText(declaration.ordersTotal)} `} />
        {currency !== null ? <CurrencyMark currency={currency} /> : null}
        <View style={[styles.cargo, { width: width / 2 }]}>
          <Labelled label={s.kargoQiymti} value={`${declaration.cargoTotal} `} />
          <CurrencyMark currency="usd" />
        </View>
      </View>
      <Labelled label={s.kargoKisi} value={weightText(declaration.cargoWeight)} />
      <Labelled label={`${s.maazae}: `} value={order.shopName} />
      {declaration.orderNumber !== null ? (
        <Labelled label={`${s.tslimatNo}: `} value={declaration.orderNumber} />
      ) : null}
      <Labelled
        label={`${s.mehsulTipi}: `}
        value={order.productTypeStr ?? order.productType?.name ?? ''}
      />
      <View style={styles.thin} />
      <Text style={[styles.small, styles.strong]}>{s.qeyd}</Text>
      <Text style={styles.note}>{order.details}</Text>
      <View style={styles.thin} />
      <View style={[styles.row, styles.actions]}>
        {declaration.document !== null ? (
          <IconButton
            testID="order-image"
            label={s.faktura}
            onPress={() => void showImageDialog(declaration)}
          >
            <ImageIcon size={25} color={colors.white} />
          </IconButton>
        ) : null}
        {canDeclare ? (
          <IconButton
            testID="order-edit"
            label={s.fakturaLavEtcsa}
            style={styles.pen}
            onPress={() => void showEditDialog()}
          >
            <PenIcon size={18} color={colors.white} />
          </IconButton>
        ) : null}
        <View style={styles.grow} />
        <IconButton
          testID="order-more"
          label={s.trafl}
          onPress={() => void showOrderInfoDialog(order, declaration)}
        >
          <DotsIcon size={22} color={colors.white} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The value is a Text nested in the label's Text, so both flow as one line of text and the value
 * inherits size and colour. Only the weight has to be set for it.
 */
function Labelled({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <Text style={styles.small}>
      {label}
      <Text style={styles.strong}>{value}</Text>
    </Text>
  );
}

/**
 * The opened card gets its shape from two styles: `details` rounds the top corners and `order` the
 * bottom ones, with the same radius of 10 as `card`. Each product line carries `order`, so with
 * several lines each block has rounded bottom corners. A change to the radius has to be made in
 * all of them, and in `short` for the closed face.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  face: { padding: 12 },
  short: { flexDirection: 'row', borderRadius: 10, backgroundColor: colors.white },
  details: {
    backgroundColor: colors.purple,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  toggle: { flex: 1 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  dotsBox: {
    width: 25,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  header: { ...text.bodySemiBold },
  code: { ...text.labelSemiBold, marginVertical: 4 },
  statusLabel: { ...text.body },
  customs: { ...text.bodySemiBold },
  order: {
    backgroundColor: colors.purple,
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    gap: 4,
  },
  thin: { height: 1, backgroundColor: colors.white, marginVertical: 4 },
  cargo: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  small: { ...text.caption, color: colors.white },
  strong: { fontWeight: weights.semiBold },
  note: { ...text.body, color: colors.white },
  actions: { paddingTop: 4, gap: 16 },
  pen: { paddingHorizontal: 4 },
});
