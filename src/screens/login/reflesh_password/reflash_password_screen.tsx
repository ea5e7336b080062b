/*
 * Collects an e-mail address, asks for the reset mail and moves on to the mail-sent page. The
 * screen provides the bloc and the body uses it. The address lives in the body's state, which
 * feeds the field, the validity check and the request alike. A failed request leaves the page and
 * its text as they are, with the error shown by the dispatcher.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthRepository } from '@/domain/repositories/auth_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { pageRoute, useNavigator } from '@/presentation/navigation';
import { EmailField } from '@/screens/login/email_field';
import { ForwardButton } from '@/screens/login/forward_button';
import { LoginFrame } from '@/screens/login/login_frame';
import { isResetValid } from '@/screens/login/login_validation';
import { pushOnRoot } from '@/screens/login/push_on_root';
import { TextLink } from '@/screens/login/text_link';
import { usePages } from '@/screens/utils/page_catalog_context';
import { PasswordMail } from './password_mail';
import { ReflashPasswordBloc } from './reflash_password_bloc';
import { colors, weights } from '@/theme/tokens';

/** Asks the server to mail a way to reset the password. */
export function ReflashPasswordScreen() {
  return (
    <BaseState provideBloc={(get) => new ReflashPasswordBloc(get(AuthRepository))}>
      <ReflashPasswordBody />
    </BaseState>
  );
}

function ReflashPasswordBody() {
  const { bloc, showSnackbar } = useBaseState(ReflashPasswordBloc);
  const navigator = useNavigator();
  const pages = usePages();
  // Being React state, the address redraws the whole body on each keystroke, which is what keeps
  // the button's enabled flag current.
  const [email, setEmail] = useState('');
  const valid = isResetValid(email);
  const texts = S.of();
  // No error function of its own is passed here, unlike on the login screen, so a 422 shows as
  // "Http status error [422]".
  useErrorDispatcher(bloc, showSnackbar);

  // Replacing the route means that going back from the mail-sent page does not return to this
  // form.
  const reflash = () => {
    bloc.forgot(email).then(
      () => navigator.pushReplacement(pageRoute(<PasswordMail />, { name: 'password_mail' })),
      () => undefined, // already shown by the error display
    );
  };

  const register = () => pushOnRoot(navigator, pages.RegistrationScreen());

  return (
    <LoginFrame testID="forgot" minHeightShare={0.95}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.ifrmiUnutmusam}
      </Text>
      <Text style={styles.description}>{texts.loginDescribtion}</Text>
      <Text style={styles.label}>{texts.emailAdres}</Text>
      <EmailField testID="forgot-email" value={email} onChangeText={setEmail} />
      <View style={styles.button}>
        <ForwardButton testID="forgot-submit" enabled={valid} onPress={reflash} />
      </View>
      <TextLink testID="forgot-register" text={texts.qeydiyyatdanKein} fullRow onPress={register} />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 30, fontWeight: weights.bold, color: colors.black, marginBottom: 12 },
  description: { color: colors.grey, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  label: { fontSize: 15, color: colors.black, marginTop: 16, marginBottom: 6 },
  button: { marginTop: 32 },
});
