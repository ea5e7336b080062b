/*
 * Shows the confirmation after an invoice was sent and offers one button that pops the page. The
 * invoice dialog puts this route in its own place, so a single pop uncovers the screen from which
 * the dialog was opened. Most sizes follow the window and the safe area, and a scroll view takes
 * up what does not fit.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { S } from '@/generated/l10n';
import { pageRoute, type PageRoute, useNavigator } from '@/presentation/navigation';
import { ForgotPicture } from '@/screens/login/reflesh_password/forgot_picture';
import { useSafeInsets } from '@/screens/utils/use_safe_insets';
import { colors, text, weights } from '@/theme/tokens';

/**
 * The bundler resolves this path at build time, so it must stay a literal and be adjusted if the
 * module moves to another folder.
 */
const ok: ImageSourcePropType = require('../../../../../../asset/ok.png');

/** Tells the customer that his invoice was taken; "İrəli" leads back to the declarations. */
export function DeclarationsTrue() {
  const navigator = useNavigator();
  // The hook renders the page again when the window changes, for example on rotation, so the
  // shares below stay right.
  const { height, width } = useWindowDimensions();
  const { top } = useSafeInsets();
  const s = S.of();
  // In a window 400 wide and 800 high the block is 640 high and the spacer 160. The button gets
  // 168 of padding on each side, which leaves 64 for its text.
  return (
    <ScrollView testID="declarations-true" style={styles.page}>
      <View style={styles.band} />
      <View style={[styles.block, { height: height * 0.8, paddingTop: top * 3 }]}>
        <ForgotPicture />
        <Text accessibilityRole="header" style={styles.message}>
          {s.sifariinizYenilndiVYaddaaVerildi}
        </Text>
        <Image
          source={ok}
          style={styles.ok}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={{ height: height * 0.2 }} />
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { paddingHorizontal: width * 0.42 }]}
          onPress={() => navigator.pop()}
        >
          <Text style={styles.buttonText}>{s.rli}</Text>
        </Pressable>
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/** The result page as a route of its own. */
export function declarationsTrueRoute(): PageRoute {
  // The name identifies this page in the route stack, and the dialog's tests compare against it.
  return pageRoute(<DeclarationsTrue />, { name: 'DeclarationsTrue' });
}

/**
 * The band and the end strip are fixed and add 121 to the block: at a height of 800 that makes 75
 * + 640 + 46 = 761.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orange },
  band: { height: 75 },
  block: { alignItems: 'center', overflow: 'hidden' },
  message: {
    color: colors.white,
    fontSize: 20,
    fontWeight: weights.bold,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  ok: { width: 90, height: 90 },
  button: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 20,
  },
  buttonText: { ...text.title, color: colors.orange },
  end: { height: 46 },
});
