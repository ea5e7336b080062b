/*
 * Draws the courier requests as cards that open and close on a tap. `OrderListWidget` fixes how
 * rows are keyed and rendered and leaves the rest of the list's props to its caller. Each
 * `OrderCard` holds its own open state, picks the dark or light text set to match, and passes the
 * same status, parcel and date to either form. After a tap it waits for the new layout, measures
 * itself in the window and reports its place through `onCardToggled`.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { OrderList } from '@/domain/entities/order_list';
import type { RequestPackages } from '@/domain/entities/request_packages';
import { S } from '@/generated/l10n';
import { dateTimeText } from '@/presentation/common/date_time_text';
import { PagedListView, type PagedListViewProps } from '@/presentation/common/paged_list_view';
import { ExpandIcon } from '@/screens/utils/icons';
import { ariaState } from '@/shared/aria_state';
import { colors, text } from '@/theme/tokens';
import { statusColor } from '@/theme/server_color';

/** Where a card lies in the window, once it has opened or closed. */
export type CardLayout = { readonly y: number; readonly height: number };

/**
 * `renderItem` and `keyExtractor` are left out because the widget sets them itself.
 */
export type OrderListWidgetProps = Omit<
  PagedListViewProps<OrderList>,
  'renderItem' | 'keyExtractor'
> & {
  /** Told where a card lies once it has opened or closed, so the list can keep it in view. */
  readonly onCardToggled?: (layout: CardLayout) => void;
};

/** The courier requests, one card each, closed until tapped, built as they scroll into sight. */
export function OrderListWidget({ onCardToggled, ...list }: OrderListWidgetProps) {
  // Kept stable between renders, so the list gets a new row renderer only when `onCardToggled`
  // changes. Callers should therefore pass a memoised callback.
  const renderItem = useCallback(
    ({ item }: { readonly item: OrderList }) => (
      <OrderCard order={item} onToggled={onCardToggled} />
    ),
    [onCardToggled],
  );
  return (
    <PagedListView
      {...list}
      itemsTestID="order-list"
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

/**
 * Ids must be unique within the list, since React ties a card's open state to this key.
 */
const keyOf = (order: OrderList) => String(order.id);

type TextStyles = {
  readonly regular: TextStyle;
  readonly semiBold: TextStyle;
  /**
   * The bare colour is kept beside the text styles for the expand icon, which takes a colour and
   * not a style.
   */
  readonly color: string;
};

const dark: TextStyles = {
  regular: { ...text.body, color: colors.darkText },
  semiBold: { ...text.bodySemiBold, color: colors.darkText },
  color: colors.darkText,
};
const light: TextStyles = {
  regular: { ...text.body, color: colors.white },
  semiBold: { ...text.bodySemiBold, color: colors.white },
  color: colors.white,
};

type OrderCardProps = {
  readonly order: OrderList;
  readonly onToggled?: (layout: CardLayout) => void;
};

function OrderCard({ order, onToggled }: OrderCardProps) {
  // Lives as long as the mounted card: one that is unmounted and built again starts closed.
  const [open, setOpen] = useState(false);
  // Set by a tap and cleared by the next layout, so that the first layout, or one caused by
  // something else, is not reported. It is a ref because changing it must not cause a render.
  const toggled = useRef(false);
  const s = S.of();
  // Undefined when the request has no parcels; `InfoRows` then leaves the number empty.
  const firstPackage = order.requestPackages[0];
  const date = dateTimeText(order.updatedAt);
  // Built once for both forms of the card, so the status keeps the server's colour on the white
  // and on the purple background.
  const status = (
    <Text style={[text.bodySemiBold, { color: statusColor(order.statusColor) }]}>
      {order.statusStr}
    </Text>
  );

  const card = useRef<View>(null);
  // Measured in the window: a card's place within its cell says nothing of the list.
  const onLayout = () => {
    if (!toggled.current) return;
    toggled.current = false;
    // Runs after the layout that followed the tap, so `height` is already that of the opened or
    // closed card.
    card.current?.measureInWindow((_x, y, _width, height) => onToggled?.({ y, height }));
  };

  return (
    <Pressable
      ref={card}
      testID={`order-card-${order.id}`}
      accessibilityRole="button"
      {...ariaState({ expanded: open })}
      style={[styles.card, open && styles.openCard]}
      onLayout={onLayout}
      onPress={() => {
        // Marked before the state changes, so the flag is already up when the resulting layout
        // arrives.
        toggled.current = true;
        setOpen((was) => !was);
      }}
    >
      {open ? (
        <>
          <ShortInfoDetails styles={light} status={status} first={firstPackage} date={date} />
          <ShortInfo2
            styles={light}
            address={order.address}
            name={`${order.user.firstName} ${order.user.lastName}`}
            labels={{ name: s.adSoyad, address: s.nvan }}
          />
        </>
      ) : (
        <ShortInfo styles={dark} status={status} first={firstPackage} date={date} />
      )}
    </Pressable>
  );
}

type ShortInfoProps = {
  readonly styles: TextStyles;
  readonly status: ReactNode;
  readonly first: RequestPackages | undefined;
  readonly date: string;
};

/** The closed card: when it last changed, the first parcel and the status. */
function ShortInfo(props: ShortInfoProps) {
  return <InfoRows {...props} open={false} />;
}

/** The same rows on the open card. */
function ShortInfoDetails(props: ShortInfoProps) {
  return <InfoRows {...props} open />;
}

/**
 * `styles` is renamed to `look` because the module's own style sheet, used in the same markup, has
 * that name. Opening the card changes only the icon and the date, which is faded while closed; the
 * text colours come in through `look`.
 */
function InfoRows({ styles: look, status, first, date, open }: ShortInfoProps & { open: boolean }) {
  const s = S.of();
  return (
    <View style={styles.rows}>
      <View style={styles.dateRow}>
        <Text style={[look.semiBold, !open && styles.fadedDate]}>{date}</Text>
        <View style={styles.space} />
        <ExpandIcon size={10} open={open} color={look.color} />
      </View>
      <Text style={look.regular}>
        {`${s.balama} `}
        {/* A request without parcels shows the label alone. */}
        <Text style={look.semiBold}>{first !== undefined ? `TRV${first.packageId}` : ''}</Text>
      </Text>
      <Text style={look.regular}>
        {`${s.status} `}
        {status}
      </Text>
    </View>
  );
}

type ShortInfo2Props = {
  readonly styles: TextStyles;
  readonly address: string;
  readonly name: string;
  /**
   * The translated labels come from `OrderCard`, so this part does no lookup of its own.
   */
  readonly labels: { readonly name: string; readonly address: string };
};

/** Who the courier brings the parcels to, and where. */
function ShortInfo2({ styles: look, address, name, labels }: ShortInfo2Props) {
  return (
    <View style={[styles.rows, styles.more]}>
      <Text style={look.regular}>
        {`${labels.name} `}
        <Text style={look.semiBold}>{name}</Text>
      </Text>
      <Text style={look.regular}>
        {`${labels.address} `}
        <Text style={look.semiBold}>{address}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  openCard: { backgroundColor: colors.purple },
  rows: { gap: 8 },
  more: { marginTop: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  fadedDate: { opacity: 0.5 },
  space: { flex: 1 },
});
