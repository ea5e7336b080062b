import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { HomeHeader } from '@/screens/home/home_header';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { colors } from '@/theme/tokens';

/** A balance history's page: the side menu, the common header and the history below it. */
export function PaymentHistoryPage({ children }: { readonly children: ReactNode }) {
  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <PageBody>{children}</PageBody>
    </Scaffold>
  );
}

// Inside the scaffold, so that the header's menu opens this page's drawer.
function PageBody({ children }: { readonly children: ReactNode }) {
  const { openDrawer } = useScaffold();
  return (
    <View style={styles.column}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: {
    backgroundColor: colors.background,
  },
  column: {
    flex: 1,
  },
});
