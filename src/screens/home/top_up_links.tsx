/*
 * Renders plain text links that push payment pages onto the navigator. The list gives each link a
 * title and a function that makes its route, and the link does the navigation itself. The links
 * sit in a fragment, so the parent's layout decides how they are arranged.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { S } from '@/generated/l10n';
import { type PageRoute, useNavigator } from '@/presentation/navigation';
import { paymentAznRoute } from '@/screens/payment/payment_azn_screen';
import { paymentWidgetAznRoute } from '@/screens/payment/payment_list_azn/payment_list_azn';
import { paymentWidgetTlRoute } from '@/screens/payment/payment_list_tl/payment_list_tl';
import { colors, text } from '@/theme/tokens';

// Until the home tab's balance cards and top-up dialogs come: a fixed AZN top-up and the two
// histories, one plain link each.
export function TopUpLinks() {
  const s = S.of();
  return (
    <>
      <TopUpLink title={`${s.balansArtm} 10 AZN`} route={() => paymentAznRoute(10)} />
      <TopUpLink title={`${s.balansTarixsi} AZN`} route={paymentWidgetAznRoute} />
      <TopUpLink title={`${s.balansTarixsi} TL`} route={paymentWidgetTlRoute} />
    </>
  );
}

/**
 * `route` is a function so that the page is made at the press and anew for each one; the top-up
 * wraps its call to fix the amount at 10.
 */
function TopUpLink({ title, route }: { readonly title: string; readonly route: () => PageRoute }) {
  const navigator = useNavigator();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      style={styles.link}
      onPress={() => void navigator.push(route())}
    >
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 12 },
  linkText: { ...text.label, color: colors.orange },
});
