/*
 * Frames the tariffs page: a scaffold supplies the drawer, and the body inside it joins the shared
 * header to the scrolling content. Control runs from the header's menu button through `openDrawer`
 * to this scaffold.
 */
import { StyleSheet, View } from 'react-native';

import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { useMenuSectionReset } from '@/screens/home/tabs/menu/use_menu_section_reset';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { TraficItem } from './trafic_item_screen';
import { colors } from '@/theme/tokens';

/** The tariffs page of the drawer. */
export function TrafikScreen() {
  useMenuSectionReset();
  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <TrafikBody />
    </Scaffold>
  );
}

// Inside the scaffold, so that the header's menu opens this page's drawer.
function TrafikBody() {
  const { openDrawer } = useScaffold();
  return (
    <View testID="trafik-screen" style={styles.column}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <TraficItem />
    </View>
  );
}

/**
 * Each call builds a new route around a new element. The name is what the navigator's route list
 * shows, and the test registers the page under the same text.
 */
export function trafikScreenRoute(): PageRoute {
  return pageRoute(<TrafikScreen />, { name: 'TrafikScreen' });
}

const styles = StyleSheet.create({
  scaffold: {
    backgroundColor: colors.background,
  },
  column: {
    flex: 1,
  },
});
