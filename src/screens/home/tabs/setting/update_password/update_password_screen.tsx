/*
 * Draws the password form, checks its two texts and sends them through a bloc. The outer screen
 * provides the bloc and the inner form looks it up, so the form has to be rendered below
 * `BaseState`. The texts live in the form's state; each keystroke renders it again and decides
 * anew whether the button is enabled. A press sends the texts, and success puts the confirmation
 * page in place of the form, while a failure leaves the form standing and goes to the snackbar.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AuthRepository } from '@/domain/repositories/auth_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { fieldLook } from '@/presentation/common/field_look';
import { useNavigator } from '@/presentation/navigation';
import { ForwardButton } from '@/screens/login/forward_button';
import { TitleRow } from '@/screens/utils/title_row';
import { Patterns } from '@/screens/utils/patterns';
import { colors, text } from '@/theme/tokens';
import { passwordUpdateTrueRoute } from './password_update_true';
import { UpdatePasswordBloc } from './update_password_bloc';

/**
 * Both fields hold 4 to 50 characters once trimmed. The two are not compared: the server
 * does that.
 */
export function isUpdatePasswordValid(first: string, second: string): boolean {
  // Trimming is for the check alone and changes neither text: "  abc  " counts as 3 characters and
  // fails, while " yeni1234 " counts as 8, passes, and is sent with its blanks.
  return Patterns.password.test(first.trim()) && Patterns.password.test(second.trim());
}

/** The two-field form of the password change. */
export function UpdatePasswordScreen() {
  return (
    <BaseState
      provideBloc={(get) => new UpdatePasswordBloc(get(AuthRepository))}
      style={styles.frame}
    >
      <UpdatePasswordForm />
    </BaseState>
  );
}

function UpdatePasswordForm() {
  const { bloc, showSnackbar } = useBaseState(UpdatePasswordBloc);
  // Hands the bloc's errors to the snackbar. The empty rejection handler in `edit` relies on this;
  // without it a refused change would give the customer no sign.
  useErrorDispatcher(bloc, showSnackbar);
  const navigator = useNavigator();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const s = S.of();

  // The argument order matters, since the first text travels as the confirmation and the second as
  // the password. The second handler of `then` takes the rejection of the request, which would
  // otherwise surface as an unhandled one; it does not cover errors thrown by the success handler
  // beside it.
  const edit = () => {
    bloc.updatePassword(first, second).then(
      // No pop: the page below gets the confirmation page in place of this one.
      () => void navigator.pushReplacement(passwordUpdateTrueRoute()),
      () => undefined, // shown by the error display; the form keeps its texts
    );
  };

  // "handled" lets a tap on the button count while the keyboard is open; by default the first tap
  // would just close the keyboard.
  return (
    <ScrollView
      testID="update-password"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TitleRow testID="update-password-back" title={s.ifrniDyi} />
      <View style={styles.form}>
        <PasswordInput
          testID="update-password-first"
          label={s.ifrniz}
          value={first}
          onChangeText={setFirst}
        />
        <PasswordInput
          testID="update-password-second"
          label={s.tkrarIfrniz}
          value={second}
          onChangeText={setSecond}
        />
        <View style={styles.submit}>
          <ForwardButton
            testID="update-password-submit"
            enabled={isUpdatePasswordValid(first, second)}
            onPress={edit}
          />
        </View>
      </View>
    </ScrollView>
  );
}

type PasswordInputProps = {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
};

// Plain hidden fields: this form has no eye to show what was typed.
function PasswordInput({ testID, label, value, onChangeText }: PasswordInputProps) {
  // `fieldLook` is spread first so that the props after it win over any of the same name. The
  // label above is a separate text, so the input needs it again as its accessibility label, by
  // which the tests find it too.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...fieldLook}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={S.of().ifrniziDaxilEdin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 32 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 16, gap: 8 },
  label: { ...text.label, color: colors.orange },
  submit: { marginTop: 16 },
});
