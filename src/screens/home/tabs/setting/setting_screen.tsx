import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthRepository } from '@/domain/repositories/auth_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBloc } from '@/presentation/bloc/base_screen';
import { UserDetails } from '@/presentation/common/user_details';
import { type ModalRoute, useNavigator } from '@/presentation/navigation';
import { useMenuSectionReset } from '@/screens/home/tabs/menu/use_menu_section_reset';
import { clearStackToLogin } from '@/screens/login/clear_stack_to_login';
import type { IconProps } from '@/screens/utils/icons';
import { OrangeLine } from '@/screens/utils/orange_line';
import { usePages } from '@/screens/utils/page_catalog_context';
import { colors, weights } from '@/theme/tokens';
import { ConfirmationSmsIcon } from './icons/confirmation_sms_icon';
import { ForeignAddressIcon } from './icons/foreign_address_icon';
import { KeyIcon } from './icons/key_icon';
import { LogoutIcon } from './icons/logout_icon';
import { PersonalDataIcon } from './icons/personal_data_icon';
import { SettingBloc } from './setting_bloc';

/**
 * One constant serves as the row's label and the placeholder's title, so the two cannot drift
 * apart.
 */
const trendyolTitle = 'Trendyol onay sms';

/** The settings tab, "Şəxsi kabinet": the customer's card and the account pages. */
export function SettingScreen() {
  // Popping the home screen leaves no drawer section current.
  useMenuSectionReset();
  return (
    <BaseState provideBloc={(get) => new SettingBloc(get(AuthRepository))} style={styles.frame}>
      <SettingBody />
    </BaseState>
  );
}

/**
 * What one row needs to draw itself and to act. The key is also part of the test IDs, so
 * 'password' gives setting-row-password and setting-icon-password.
 */
type Row = {
  readonly key: string;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element.
   */
  readonly Icon: ComponentType<IconProps>;
  readonly iconSize: number;
  readonly label: string;
  readonly onPress: () => void;
};

function SettingBody() {
  const bloc = useBloc(SettingBloc);
  const navigator = useNavigator();
  const pages = usePages();
  const s = S.of();
  const push = (route: ModalRoute<unknown>) => void navigator.push(route);

  const logout = () => {
    // The session ends on the device whatever the server said, so the login screen follows.
    void bloc
      .logout()
      .catch(() => undefined)
      .then(() => void clearStackToLogin(navigator, pages));
  };

  const rows: readonly Row[] = [
    {
      key: 'personal-data',
      Icon: PersonalDataIcon,
      iconSize: 28,
      label: s.xsiMlumatlarm,
      onPress: () => push(pages.UserDetailsEditScreen()),
    },
    {
      key: 'foreign-address',
      Icon: ForeignAddressIcon,
      iconSize: 28,
      label: s.xariciNvanlarm,
      onPress: () => push(pages.ForeignAddress()),
    },
    {
      key: 'trendyol',
      Icon: ConfirmationSmsIcon,
      iconSize: 28,
      label: trendyolTitle,
      onPress: () => push(pages.TrendYolListScreen()),
    },
    {
      key: 'password',
      Icon: KeyIcon,
      iconSize: 28,
      label: s.ifrniDyi,
      onPress: () => push(pages.PasswordEditScreen()),
    },
    { key: 'logout', Icon: LogoutIcon, iconSize: 25, label: s.xEt, onPress: logout },
  ];

  return (
    <ScrollView testID="setting-screen" style={styles.list}>
      <View style={styles.gap} />
      <View style={styles.card}>
        <UserDetails />
      </View>
      <OrangeLine />
      <Text accessibilityRole="header" style={styles.title}>
        {s.xsiKabinet}
      </Text>
      {rows.map((row) => (
        <SettingRow key={row.key} row={row} />
      ))}
    </ScrollView>
  );
}

/**
 * Two nested Pressables: the inner one wins touches on the icon, so the row's action runs only
 * from the rest of its width. With a hitSlop of 8 on a 48-unit box, the part that does nothing
 * measures 64 by 64.
 */
function SettingRow({ row }: { readonly row: Row }) {
  const { Icon } = row;
  return (
    <Pressable
      testID={`setting-row-${row.key}`}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      android_ripple={{ color: colors.darkText8 }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={row.onPress}
    >
      {/* Takes its own taps and does nothing with them; the row's label names the action. */}
      <Pressable
        testID={`setting-icon-${row.key}`}
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        hitSlop={8}
        style={styles.icon}
        onPress={() => undefined}
      >
        <Icon size={row.iconSize} />
      </Pressable>
      <Text style={styles.rowText}>{row.label}</Text>
    </Pressable>
  );
}

/**
 * The icon box is 48 wide whatever the drawing's size, so the label after the 25-unit logout icon
 * lines up with those after the 28-unit ones.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  gap: { height: 20 },
  card: { paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    fontSize: 20,
    fontWeight: weights.semiBold,
    color: colors.black,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: colors.darkText8 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 18, fontWeight: weights.regular, color: colors.darkText },
});
