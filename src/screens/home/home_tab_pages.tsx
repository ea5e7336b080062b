import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { S } from '@/generated/l10n';
import { useNavigator } from '@/presentation/navigation';
import { packagesTabRoute } from '@/screens/home/tabs/packages/packages.packages_tab_screen';
import { ShipingDriverScreen } from '@/screens/shiping_driver/shiping_driver_screen';
import { PlaceholderPage } from '@/screens/utils/placeholder_page';
import { AccountLinks } from './account_links';
import { TopUpLinks } from './top_up_links';
import { DeclarationTabScreen } from './tabs/declarations/declaration_tab_screen';
import { colors } from '@/theme/tokens';

/** The four pages of the home screen, in tab order: home, shipping fee, declarations, settings. */
export function createTabPages(): readonly ReactNode[] {
  const s = S.of();
  return [
    <PlaceholderPage key="home" title={s.anaShif}>
      <TopUpLinks />
      <PackagesLink />
    </PlaceholderPage>,
    <ShipingDriverScreen key="shipping" showHeader={false} />,
    <DeclarationTabScreen key="declarations" />,
    <PlaceholderPage key="settings" title={s.xsiKabinet}>
      <AccountLinks />
    </PlaceholderPage>,
  ];
}

// Until the home tab's services row comes, one plain way to the packages page.
function PackagesLink() {
  const navigator = useNavigator();
  return (
    <Pressable
      testID="home-packages-link"
      accessibilityRole="link"
      style={styles.link}
      onPress={() => void navigator.push(packagesTabRoute())}
    >
      <Text style={styles.linkText}>{S.of().sifarilr}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 12 },
  linkText: { fontSize: 16, color: colors.orange },
});
