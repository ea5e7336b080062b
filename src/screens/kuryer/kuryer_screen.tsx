import { StyleSheet, View } from 'react-native';

import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { type ModalRoute, pageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { useMenuSectionReset } from '@/screens/home/tabs/menu/use_menu_section_reset';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { colors } from '@/theme/tokens';
import { KuryerItemScreen } from './kuryer_ithem';

/** The courier page, opened from the drawer and from the home tab's services. */
export function KuryerScreen() {
  // Going back leaves no drawer section current, so the drawer opens this page again.
  useMenuSectionReset();
  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <KuryerPage />
    </Scaffold>
  );
}

// Inside the scaffold, so that the header's menu opens this page's drawer.
function KuryerPage() {
  const { openDrawer } = useScaffold();
  return (
    <View testID="kuryer-screen" style={styles.page}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <KuryerItemScreen />
    </View>
  );
}

/** A new route of the courier page. */
export function kuryerScreenRoute(): ModalRoute<unknown> {
  return pageRoute(<KuryerScreen />, { name: 'KuryerScreen' });
}

const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.background },
  page: { flex: 1 },
});
