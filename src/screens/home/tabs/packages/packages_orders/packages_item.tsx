import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import type { PackageOrder } from '@/domain/entities/package_order';
import type { Packages } from '@/domain/entities/packages';
import { S } from '@/generated/l10n';
import { showDialogLink } from '@/presentation/common/dialog_link';
import { showDialog } from '@/presentation/navigation';
import { MoreIcon, PaperClipIcon, RoundMarkIcon } from '@/screens/utils/icons';
import { IconButton } from '@/screens/utils/icon_button';
import { warehouseCurrency } from '@/screens/utils/parcel/currency_mark';
import { ProductDetails } from '@/screens/utils/parcel/product_details';
import { sentText } from '@/screens/utils/parcel/sent_text';
import { TapArea } from '@/screens/utils/tap_area';
import { ariaState } from '@/shared/aria_state';
import { colors, text, weights } from '@/theme/tokens';
import { useListScroll } from './list_scroll';
import { PackagesInfoDialog } from './packages_order_dialog';

export type PackagesItemProps = {
  readonly item: Packages;
};

/**
 * One parcel: collapsed to its code and status, or opened to its prices and product links.
 * A tap on the code and status toggles it and brings the card into view. The list keeps a few
 * dozen cards mounted and mounts a batch of them as each page comes, and every view, text and
 * icon of a card is paid for in each of them: so the face is kept flat, with no view that only
 * holds a style another element can carry.
 */
export const PackagesItem = memo(function PackagesItem({ item }: PackagesItemProps) {
  const [open, setOpen] = useState(false);
  const { ensureVisible } = useListScroll();
  const toggled = useRef(false);

  useEffect(() => {
    if (toggled.current) ensureVisible(item);
  }, [open, item, ensureVisible]);

  const toggle = () => {
    toggled.current = true;
    setOpen((value) => !value);
  };

  if (!open) {
    return (
      <View testID={`packages-item-${item.id}`} style={[styles.card, styles.face]}>
        <CodeAndStatus item={item} onToggle={toggle} expanded={false} />
      </View>
    );
  }
  return (
    <View testID={`packages-item-${item.id}`} style={[styles.card, styles.opened]}>
      <View style={styles.face}>
        <CodeAndStatus item={item} onToggle={toggle} expanded />
      </View>
      {item.orders.length > 0 ? <PackageOrdersInfo order={item.orders[0]} item={item} /> : null}
      <OrderInfo item={item} />
    </View>
  );
});

type CodeAndStatusProps = {
  readonly item: Packages;
  readonly onToggle: () => void;
  readonly expanded: boolean;
};

/**
 * The face's lines, laid in the face's wrapping row: the heading with the details button and
 * the mark, then the code and the status on a line of their own; these toggle the card. Black
 * on the white card, white on the opened purple one.
 */
function CodeAndStatus({ item, onToggle, expanded }: CodeAndStatusProps) {
  const s = S.of();
  const look = expanded ? openedFace : collapsedFace;
  const details = () =>
    void showDialog(() => <PackagesInfoDialog order={item.orders[0] ?? null} item={item} />);
  return (
    <>
      <Text style={look.heading}>{s.mhsulunKodu}</Text>
      <IconButton
        testID="packages-item-details"
        label={s.trafl}
        style={styles.moreBox}
        onPress={details}
      >
        <MoreIcon size={20} color={look.heading.color} />
      </IconButton>
      <RoundMarkIcon size={16} />
      <TapArea
        testID="packages-item-toggle"
        accessibilityRole="button"
        {...ariaState({ expanded })}
        style={styles.secondLine}
        onPress={onToggle}
      >
        <Text style={look.code}>{item.fullCode}</Text>
        <Text style={look.statusLine} numberOfLines={1} ellipsizeMode="tail">
          {`${s.status} `}
          <Text style={styles.status}>{item.statusStr}</Text>
        </Text>
      </TapArea>
    </>
  );
}

/** The first product line's money and goods, under a thin white line. */
export function PackageOrdersInfo({
  order,
  item,
}: {
  /**
   * Gives the shop name and product type, so in a parcel with several lines those of the others
   * aren't shown.
   */
  readonly order: PackageOrder;
  /**
   * Gives the money and weight, which are totals of the whole parcel rather than of `order`.
   */
  readonly item: Packages;
}) {
  const s = S.of();
  // Absent cargo values still get a row, with 0 in it, while a missing product type is passed on
  // as null and its row is left out.
  return (
    <View style={styles.info}>
      <View style={styles.whiteLine} />
      <ProductDetails
        price={item.ordersTotal}
        currency={warehouseCurrency(item.externalWarehouseId)}
        cargoTotal={sentText(item.cargoTotal)}
        cargoWeight={sentText(item.cargoWeight)}
        shopName={order.shopName}
        productType={order.productType?.name ?? null}
      />
      <View style={styles.whiteLine} />
      <Text style={styles.linksHeading}>{s.mhsulunLinki}</Text>
    </View>
  );
}

/** Every product line's link, one row each. */
function OrderInfo({ item }: { readonly item: Packages }) {
  // `order.id` serves as the key, so it has to be unique within the parcel.
  return (
    <View style={styles.links}>
      {item.orders.map((order) => (
        <View key={order.id}>
          <PackageOrders order={order} style={styles.linkText} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/** A product's link on one line; a tap shows the page in a dialog. */
export function PackageOrders({
  order,
  style,
}: {
  readonly order: PackageOrder;
  readonly style?: StyleProp<TextStyle>;
}) {
  // Read through the hook so that the row follows a rotation or resize. The text gets 77% of the
  // window, about 300 of 390, and a longer link is cut with an ellipsis.
  const { width } = useWindowDimensions();
  // A line without a link keeps its row and can still be tapped. Screen readers then hear the
  // links heading in place of the address.
  const link = order.link ?? '';
  return (
    <Pressable
      testID="packages-item-link"
      accessibilityRole="link"
      accessibilityLabel={link === '' ? S.of().mhsulunLinki : link}
      style={styles.linkRow}
      onPress={() => void showDialogLink(link)}
    >
      <PaperClipIcon size={16} />
      <Text style={[style, { width: width * 0.77 }]} numberOfLines={1} ellipsizeMode="tail">
        {link}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  opened: {
    backgroundColor: colors.purple,
    paddingBottom: 8,
  },
  // One wrapping row in place of a row view for the heading line: the heading, the button and
  // the mark share the first line, centred on it, and the code and status take a line of their
  // own below them.
  face: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  secondLine: { width: '100%' },
  moreBox: { width: 25, height: 40, alignItems: 'center', justifyContent: 'center' },
  status: { fontSize: 13, fontWeight: weights.semiBold, color: colors.orange },
  info: { paddingHorizontal: 16, gap: 8 },
  whiteLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  linksHeading: { ...text.caption, fontWeight: weights.semiBold, color: colors.white },
  links: { paddingHorizontal: 16, paddingTop: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  linkText: { ...text.caption, color: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lavender },
});

/**
 * The face's texts in each colour, made once: a style object made per render would be resolved
 * again for every card the list mounts.
 */
function faceTexts(color: string) {
  return StyleSheet.create({
    // Takes the first line's free width, pushing the button and the mark to its end.
    heading: { ...text.bodySemiBold, flex: 1, color },
    code: { fontSize: 16, fontWeight: weights.semiBold, color },
    statusLine: { ...text.small, marginTop: 4, color },
  });
}

const collapsedFace = faceTexts(colors.black);
const openedFace = faceTexts(colors.white);
