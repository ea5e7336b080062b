import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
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
import { ariaState } from '@/shared/aria_state';
import { colors, text, weights } from '@/theme/tokens';
import { useListScroll } from './list_scroll';
import { PackagesInfoDialog } from './packages_order_dialog';

export type PackagesItemProps = {
  readonly item: Packages;
};

/**
 * One parcel: collapsed to its code and status, or opened to its prices and product links.
 * A tap on the code and status toggles it and brings the card into view.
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
  const header = <HeaderRow item={item} color={open ? colors.white : colors.black} />;
  const status = <StatusText item={item} />;

  return (
    <View testID={`packages-item-${item.id}`} style={styles.card}>
      {open ? (
        <View style={styles.opened}>
          <ShortInfoDetails item={item} header={header} status={status} onToggle={toggle} />
          {item.orders.length > 0 ? <PackageOrdersInfo order={item.orders[0]} item={item} /> : null}
          <OrderInfo item={item} />
        </View>
      ) : (
        <ShortInfo item={item} header={header} status={status} onToggle={toggle} />
      )}
    </View>
  );
});

function HeaderRow({ item, color }: { readonly item: Packages; readonly color: string }) {
  const s = S.of();
  const details = () =>
    void showDialog(() => <PackagesInfoDialog order={item.orders[0] ?? null} item={item} />);
  return (
    <View style={styles.headerRow}>
      <Text style={[styles.headerText, { color }]}>{s.mhsulunKodu}</Text>
      <View style={styles.space} />
      <IconButton
        testID="packages-item-details"
        label={s.trafl}
        style={styles.moreBox}
        onPress={details}
      >
        <MoreIcon size={20} color={color} />
      </IconButton>
      <RoundMarkIcon size={16} />
    </View>
  );
}

function StatusText({ item }: { readonly item: Packages }) {
  return (
    <Text style={styles.status} numberOfLines={1} ellipsizeMode="tail">
      {item.statusStr}
    </Text>
  );
}

type ShortInfoProps = {
  readonly item: Packages;
  readonly header: ReactNode;
  readonly status: ReactNode;
  readonly onToggle: () => void;
};

/** The collapsed face: white, with the code and the status. */
function ShortInfo(props: ShortInfoProps) {
  return <CodeAndStatus {...props} color={colors.black} expanded={false} />;
}

/** The opened face's top: the same lines in white on the purple block. */
function ShortInfoDetails(props: ShortInfoProps) {
  return <CodeAndStatus {...props} color={colors.white} expanded />;
}

function CodeAndStatus({
  item,
  header,
  status,
  onToggle,
  color,
  expanded,
}: ShortInfoProps & { readonly color: string; readonly expanded: boolean }) {
  const s = S.of();
  return (
    <View style={styles.face}>
      {header}
      <Pressable
        testID="packages-item-toggle"
        accessibilityRole="button"
        {...ariaState({ expanded })}
        onPress={onToggle}
      >
        <Text style={[styles.code, { color }]}>{item.fullCode}</Text>
        <View style={styles.statusRow}>
          <Text style={[styles.statusLabel, { color }]}>{s.status} </Text>
          <View style={styles.statusValue}>{status}</View>
        </View>
      </Pressable>
    </View>
  );
}

/** The first product line's money and goods, under a thin white line. */
export function PackageOrdersInfo({
  order,
  item,
}: {
  readonly order: PackageOrder;
  readonly item: Packages;
}) {
  const s = S.of();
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
  const { width } = useWindowDimensions();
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
    borderRadius: 10,
    backgroundColor: colors.purple,
    paddingBottom: 8,
  },
  face: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { ...text.bodySemiBold },
  space: { flex: 1 },
  moreBox: { width: 25, height: 40, alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 16, fontWeight: weights.semiBold },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusLabel: { ...text.small },
  statusValue: { flexShrink: 1 },
  status: { fontSize: 13, fontWeight: weights.semiBold, color: colors.orange },
  info: { paddingHorizontal: 16, gap: 8 },
  whiteLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  linksHeading: { ...text.caption, fontWeight: weights.semiBold, color: colors.white },
  links: { paddingHorizontal: 16, paddingTop: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  linkText: { ...text.caption, color: colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lavender },
});
