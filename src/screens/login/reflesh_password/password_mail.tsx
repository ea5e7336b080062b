import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { clearStackToLogin } from '@/screens/login/clear_stack_to_login';
import { usePages } from '@/screens/utils/page_catalog_context';
import { S } from '@/generated/l10n';
import { useNavigator } from '@/presentation/navigation';
import { ForgotPicture } from './forgot_picture';
import { colors, text, weights } from '@/theme/tokens';

const ok: ImageSourcePropType = require('@asset/ok.png');

/** Tells the customer the reset mail is on its way; from here only the login screen follows. */
export function PasswordMail() {
  const navigator = useNavigator();
  const pages = usePages();
  const texts = S.of();
  return (
    <View testID="password-mail" style={styles.page}>
      <ForgotPicture />
      <Text style={styles.message}>{texts.daxilEtdiyini}</Text>
      <Image source={ok} style={styles.ok} accessibilityIgnoresInvertColors />
      <Pressable
        testID="password-mail-submit"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void clearStackToLogin(navigator, pages)}
      >
        <Text style={styles.buttonText}>{texts.rli}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  message: {
    color: colors.white,
    fontSize: 20,
    fontWeight: weights.bold,
    textAlign: 'center',
  },
  ok: { width: 120, height: 120, marginVertical: 40 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 16,
  },
  buttonText: { ...text.labelSemiBold, color: colors.orange },
});
