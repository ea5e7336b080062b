/*
 * Shows three account pages as text links. Each link passes its title and route name to a shared
 * component, which looks the page up when tapped and pushes it over the current route.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { S } from '@/generated/l10n';
import { useNavigator } from '@/presentation/navigation';
import { registeredPageRoute } from '@/screens/utils/page_registry';
import { placeholderRoute } from '@/screens/utils/placeholder_page';
import { colors, text } from '@/theme/tokens';

// Until the settings tab's own list comes: its account pages, one plain link each, opened by
// the names they are registered under.
export function AccountLinks() {
  const s = S.of();
  return (
    <>
      <AccountLink title={s.ifrniDyi} name="PasswordEditScreen" />
      <AccountLink title={s.xariciNvanlarm} name="ForeignAddress" />
      <AccountLink title="Trendyol onay sms" name="TrendYolListScreen" />
    </>
  );
}

/**
 * `name` is both the registry key and the route name of the placeholder, which opens when the
 * registry has no page under it. A mistyped name therefore shows a placeholder instead of failing.
 */
function AccountLink({ title, name }: { readonly title: string; readonly name: string }) {
  const navigator = useNavigator();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      style={styles.link}
      onPress={() =>
        void navigator.push(registeredPageRoute(name) ?? placeholderRoute(title, { name }))
      }
    >
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the touch area as wide as the text, not the whole row.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 12 },
  linkText: { ...text.label, color: colors.orange },
});
