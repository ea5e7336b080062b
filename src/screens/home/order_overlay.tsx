/*
 * Covers its parent with a dimmed layer that holds one button near the bottom. A press on the
 * layer just calls the owner's close callback, while the button closes the layer, clears the
 * current menu section and pushes the order page from the catalog. Whether the layer is shown is
 * the owner's state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { S } from '@/generated/l10n';
import { useNavigator } from '@/presentation/navigation';
import { OrderIcon } from '@/screens/utils/icons';
import { noMenuSection, selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { usePages } from '@/screens/utils/page_catalog_context';
import { colors, text } from '@/theme/tokens';

export type OrderOverlayProps = {
  /** Hides the overlay. */
  readonly onClose: () => void;
};

/** The dimmed layer the "+" button opens, with the one action of starting an order of goods. */
export function OrderOverlay({ onClose }: OrderOverlayProps) {
  const navigator = useNavigator();
  const pages = usePages();
  const s = S.of();

  const order = () => {
    // The home screen stays mounted under the new page, so an overlay left open would still be
    // there on return.
    onClose();
    selectedMenuIndex.next(noMenuSection);
    void navigator.push(pages.PacketsAddScreen());
  };

  // A press on the inner button does not also reach the layer. That matters because the home
  // screen passes a toggle as onClose: a second call would open the overlay again.
  return (
    <Pressable testID="order-overlay" style={styles.layer} onPress={onClose}>
      <Pressable
        testID="order-overlay-action"
        accessibilityRole="button"
        style={styles.box}
        onPress={order}
      >
        <OrderIcon size={24} />
        <Text style={styles.text}>{s.sifariVer}</Text>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.darkText60,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 42,
  },
  box: {
    width: 127,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: {
    ...text.bodySemiBold,
    color: colors.teal,
  },
});
