import { StyleSheet, View } from 'react-native';

import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { useMenuSectionReset } from '@/screens/home/tabs/menu/use_menu_section_reset';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { colors } from '@/theme/tokens';
import { UpdatePasswordScreen } from './update_password_screen';

/**
 * The password-change page of the settings tab. Not the tariffs page: the two share a name,
 * each in its own file.
 */
export function TrafikScreen() {
  // Going back leaves no drawer section current; the replacement by the confirmation is no pop.
  useMenuSectionReset();
  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <PasswordEditWidget />
    </Scaffold>
  );
}

// Inside the scaffold, so that the header's menu opens this page's drawer.
function PasswordEditWidget() {
  const { openDrawer } = useScaffold();
  return (
    <View testID="password-edit" style={styles.column}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <UpdatePasswordScreen />
    </View>
  );
}

/** A new route of the password-change page. */
export function passwordEditWidgetRoute(): PageRoute {
  return pageRoute(<TrafikScreen />, { name: 'PasswordEditScreen' });
}

const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.background },
  column: { flex: 1 },
});
