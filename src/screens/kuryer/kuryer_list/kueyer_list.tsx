/*
 * Puts the courier history on a page with a drawer and the home header, and builds the route that
 * opens it. KueyerListPage is a component of its own because useScaffold has to run beneath the
 * Scaffold whose drawer the header opens.
 */
import { StyleSheet, View } from 'react-native';

import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { type ModalRoute, pageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { colors } from '@/theme/tokens';
import { KuryerListScreen } from './kuryer_list_screen';

/** The page of the courier history, opened from the courier form. */
export function KueyerList() {
  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <KueyerListPage />
    </Scaffold>
  );
}

function KueyerListPage() {
  const { openDrawer } = useScaffold();
  return (
    <View testID="kueyer-list" style={styles.page}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <KuryerListScreen />
    </View>
  );
}

/** A new route of the courier history. */
export function kueyerListRoute(): ModalRoute<unknown> {
  // The navigator reports the page under this name, which the tests compare with.
  return pageRoute(<KueyerList />, { name: 'KueyerList' });
}

const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.background },
  page: { flex: 1 },
});
