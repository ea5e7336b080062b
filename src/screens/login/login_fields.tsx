/*
 * Binds the login form's inputs and its button to one shared `LoginTexts`. The fields write what
 * is typed through its setters and redraw from its observables, and the button follows its `valid`
 * observable.
 */
import { useObservable } from '@/presentation/common/use_observable';
import { PasswordField } from '@/presentation/common/password_field';
import { EmailField } from './email_field';
import { ForwardButton } from './forward_button';
import type { LoginTexts } from './login_texts';

// Each reads only its own part of the texts, so typing in one leaves the others alone.

export function LoginEmail({ texts }: { readonly texts: LoginTexts }) {
  const email = useObservable(texts.email, texts.email.value);
  return <EmailField testID="login-email" value={email} onChangeText={texts.setEmail} />;
}

export function LoginPassword({ texts }: { readonly texts: LoginTexts }) {
  const password = useObservable(texts.password, texts.password.value);
  return (
    <PasswordField
      testID="login-password"
      value={password}
      onChangeText={texts.setPassword}
      returnKeyType="done"
    />
  );
}

export type LoginForwardProps = {
  readonly texts: LoginTexts;
  readonly onPress: () => void;
};

export function LoginForward({ texts, onPress }: LoginForwardProps) {
  // Starts as false, so the button is disabled until `valid` reports otherwise; the two fields
  // start from their observable's current value instead.
  const valid = useObservable(texts.valid, false);
  return <ForwardButton testID="login-submit" enabled={valid} onPress={onPress} />;
}
