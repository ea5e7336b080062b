/*
 * Shows the sign-in form and carries out the sign-in. The screen supplies a LoginBloc through
 * BaseState, and the body under it takes that bloc back, together with the snackbar function.
 * Typed text goes from the fields into a shared LoginTexts object, which the submit button also
 * receives and the login handler reads on a press. Success replaces this page with home, while
 * failures reach the customer through the error dispatcher. The reset, sign-up and legal links
 * each push a route over the form.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthRepository } from '@/domain/repositories/auth_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { type ModalRoute, pageRoute, useNavigator } from '@/presentation/navigation';
import { homeScreenRoute } from './home_route';
import { LoginBloc } from './login_bloc';
import { loginErrorText } from './login_error';
import { LoginEmail, LoginForward, LoginPassword } from './login_fields';
import { LoginFrame } from './login_frame';
import { LoginTexts } from './login_texts';
import { pushOnRoot } from './push_on_root';
import { ReflashPasswordScreen } from '@/screens/login/reflesh_password/reflash_password_screen';
import { TextLink } from './text_link';
import { usePages } from '@/screens/utils/page_catalog_context';
import { colors, weights } from '@/theme/tokens';

/** The signed-out customer's entry: e-mail and password, and the ways to reset or sign up. */
export function LoginScreen() {
  // The body has to be a child of BaseState, because it asks useBaseState for the bloc created
  // here.
  return (
    <BaseState provideBloc={(get) => new LoginBloc(get(AuthRepository))}>
      <LoginBody />
    </BaseState>
  );
}

function LoginBody() {
  const { bloc, showSnackbar } = useBaseState(LoginBloc);
  const navigator = useNavigator();
  const pages = usePages();
  // The texts live outside the page, which therefore does not redraw as the customer types.
  const [form] = useState(() => new LoginTexts());
  const texts = S.of();

  // Memoised on showSnackbar, so the dispatcher is handed the same function across redraws as long
  // as showSnackbar itself stays the same.
  const showError = useCallback(
    (error: unknown) => {
      const text = loginErrorText(error);
      // A null text means this error gets no snackbar from here.
      if (text !== null) showSnackbar(text);
    },
    [showSnackbar],
  );
  useErrorDispatcher(bloc, showSnackbar, showError);

  // The links open on the app's root navigator.
  const push = (route: ModalRoute<unknown>) => pushOnRoot(navigator, route);

  // Both values are read at the moment of the press, so the body needs no subscription to the
  // fields. The rejection handler is the second argument of then: it swallows only a failed login,
  // and without it that failure would surface as an unhandled rejection.
  const login = () => {
    // Sent as typed: the check trims, the request does not.
    bloc.login(form.email.value, form.password.value).then(
      () => navigator.pushReplacement(homeScreenRoute()),
      () => undefined, // already shown by the error display
    );
  };

  return (
    <LoginFrame testID="login" minHeightShare={0.8}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.LoginQiris}
      </Text>
      <Text style={styles.label}>{texts.emailAdres}</Text>
      <LoginEmail texts={form} />
      <Text style={styles.label}>{texts.ifr}</Text>
      <LoginPassword texts={form} />
      <View style={styles.forgotRow}>
        <TextLink
          testID="login-forgot"
          text={texts.ifrmiUnutdum}
          onPress={() => push(pageRoute(<ReflashPasswordScreen />, { name: 'reflash_password' }))}
        />
      </View>
      <LoginForward texts={form} onPress={login} />
      <TextLink
        testID="login-register"
        text={texts.qeydiyyatdanKein}
        fullRow
        onPress={() => push(pages.RegistrationScreen())}
      />
      <View style={styles.legalRow}>
        <TextLink
          testID="login-terms"
          text="Daşınma şərtləri"
          textStyle={styles.legal}
          onPress={() => push(pages.TermsAndConditions())}
        />
        <View style={styles.legalRight}>
          <TextLink
            testID="login-privacy"
            text="Şəxsi Məlumatların Qorunması"
            textStyle={[styles.legal, styles.legalEnd]}
            numberOfLines={2}
            onPress={() => push(pages.PrivacyPolicy())}
          />
        </View>
      </View>
    </LoginFrame>
  );
}

/**
 * The automatic top margin takes up the free height of the frame and so moves the legal row to its
 * bottom. The right-hand link may shrink, which lets its long text wrap onto a second line rather
 * than overflow the row.
 */
const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: weights.bold, color: colors.black, marginBottom: 24 },
  label: { fontSize: 15, color: colors.black, marginTop: 16, marginBottom: 6 },
  forgotRow: { alignItems: 'flex-end', marginTop: 8, marginBottom: 16 },
  legalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 'auto',
    paddingTop: 24,
  },
  legalRight: { flexShrink: 1, marginLeft: 16 },
  legal: { color: colors.grey700, fontSize: 13 },
  legalEnd: { textAlign: 'right' },
});
