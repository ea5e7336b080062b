/*
 * Shows a full orange page that confirms the changed password and offers a single button. The
 * password form puts this route in its own place with `pushReplacement`, so the button's `pop`
 * uncovers the page that lay below the form, not the form itself. The page holds no state and
 * takes no parameters, so the route can be built anywhere without preparation.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { pageRoute, type PageRoute, useNavigator } from '@/presentation/navigation';
import { ForgotPicture } from '@/screens/login/reflesh_password/forgot_picture';
import { colors, text, weights } from '@/theme/tokens';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string; a
 * path put together at run time would not be found.
 */
const ok: ImageSourcePropType = require('@asset/ok.png');

/** Tells the customer his new password was taken; "İrəli" leads back to where he came from. */
export function PasswordUpdateTrue() {
  const navigator = useNavigator();
  const s = S.of();
  return (
    <View testID="password-update-true" style={styles.page}>
      <ForgotPicture />
      <Text accessibilityRole="header" style={styles.message}>
        {s.dyiikliklrQeydAlnd}
      </Text>
      <Image source={ok} style={styles.ok} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Pressable
        testID="password-update-true-next"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigator.pop()}
      >
        <Text style={styles.buttonText}>{s.rli}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The route name is what the password form's test reads from the navigator's stack, so a rename
 * has to be made there as well.
 */
export function passwordUpdateTrueRoute(): PageRoute {
  return pageRoute(<PasswordUpdateTrue />, { name: 'PasswordUpdateTrue' });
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
  ok: { width: 90, height: 90, marginVertical: 40 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 16,
  },
  buttonText: { ...text.labelSemiBold, color: colors.orange },
});
