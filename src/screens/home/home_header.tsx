/*
 * Draws the band at the top of a page: a pattern behind a row with the menu button on the left
 * and, as the two flags ask, the basket and messages buttons on the right. A menu press goes
 * straight to the caller's callback. The other two buttons build their route from the page catalog
 * and hand it to one shared helper, so the replace flag governs both alike.
 */
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { type ModalRoute, useNavigator } from '@/presentation/navigation';
import { IconButton } from '@/screens/utils/icon_button';
import { BasketIcon, HeaderPattern, MenuIcon, MessagesIcon } from '@/screens/utils/icons';
import { usePages } from '@/screens/utils/page_catalog_context';
import { useSafeInsets } from '@/screens/utils/use_safe_insets';
import { colors } from '@/theme/tokens';

export type HomeHeaderProps = {
  /** Runs when the menu image is tapped; pages open their own drawer with it. */
  readonly onMenu: () => void;
  readonly showBasket: boolean;
  readonly showMessages: boolean;
  /** Open the basket or messages page in place of the current route instead of over it. */
  readonly replace: boolean;
};

/** The orange band at the top of the home screen and of most pages. */
export function HomeHeader({ onMenu, showBasket, showMessages, replace }: HomeHeaderProps) {
  const navigator = useNavigator();
  const pages = usePages();
  // The band is this inset plus 70 high, so an inset of 24 gives 94; the extra height falls above
  // the buttons.
  const { top } = useSafeInsets();
  const s = S.of();

  // With replace set, the page holding the header leaves the stack, so going back does not return
  // to it. Nothing here waits for the opened page's result, hence the void.
  const open = (route: ModalRoute) => {
    void (replace ? navigator.pushReplacement(route) : navigator.push(route));
  };

  return (
    <View testID="home-header" style={[styles.band, { height: top + 70 }]}>
      <HeaderPattern />
      <View style={styles.row}>
        <IconButton testID="header-menu" label="Menyu" onPress={onMenu}>
          <MenuIcon size={28} />
        </IconButton>
        <View style={styles.space} />
        {showBasket ? (
          <IconButton
            testID="header-basket"
            label={s.sbtim}
            onPress={() => open(pages.BasketScreen())}
          >
            <BasketIcon size={28} />
          </IconButton>
        ) : null}
        {showMessages ? (
          <IconButton
            testID="header-messages"
            label={s.bildirilrim}
            style={styles.messages}
            onPress={() => open(pages.MessageWidget())}
          >
            <MessagesIcon size={28} />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the pattern to the rounded lower corners, and flex-end keeps the row
 * at the bottom however tall the inset makes the band.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.orange,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  space: {
    flex: 1,
  },
  messages: {
    marginLeft: 16,
  },
});
