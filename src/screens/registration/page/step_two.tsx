/*
 * Takes the mobile number and a new password typed twice, and writes the number, its prefix and
 * the password to the bloc's second page info. The repeated password stays in this component: the
 * request fills its confirmation from the password itself, so the two are compared here and not in
 * the bloc. Text handlers store the value first and run the rules after, and the result enables
 * the forward button.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { S } from '@/generated/l10n';
import type { RegistrationBloc } from '@/screens/registration/registration_bloc';
import { operatorPrefixes } from '@/screens/registration/page_infos';
import { Patterns } from '@/screens/utils/patterns';
import { FieldLabel } from './field_label';
import { FormField } from './form_field';
import { PageButtons } from './page_buttons';
import { PrefixedField } from './prefixed_field';

export type StepTwoProps = {
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly bloc: RegistrationBloc;
};

/** The second page: the mobile number with its operator prefix, and the password twice. */
export function StepTwo({ onBack, onNext, bloc }: StepTwoProps) {
  const info = bloc.secondPageInfo;
  const [isValid, setValid] = useState(false);
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Read by the rules, which run before the new texts are rendered.
  const repeated = useRef('');
  const s = S.of();

  // The repeat must equal the password exactly, so a difference in case or one extra space fails.
  // Both password handlers call this, so changing the first password after a matching repeat
  // disables the forward button again.
  const validate = useCallback(() => {
    setValid(
      Patterns.phone.test(info.number) &&
        Patterns.password.test(info.password) &&
        repeated.current === info.password,
    );
  }, [info]);

  return (
    <View testID="registration-step-two">
      <FieldLabel text={s.mobilNmrniz} />
      <PrefixedField
        testID="registration-mobile"
        accessibilityLabel={s.mobilNmrniz}
        placeholder={s.nmrniziDaxilEdin}
        value={number}
        keyboardType="phone-pad"
        prefixes={operatorPrefixes}
        prefixLabel="Operator kodu"
        // The prefix is not checked, so a new one needs no validation.
        onPrefixChanged={(prefix) => {
          // Left alone, the info keeps operatorPrefixes[0], the one the selector starts on. The
          // bloc later drops the prefix's first character and joins the parts: '055' and '1234567'
          // become '551234567'.
          info.set('prefix', prefix);
        }}
        onChangeText={(text) => {
          setNumber(text);
          // Only spaces at the ends go; those typed inside the number stay and reach the pattern.
          info.set('number', text.trim());
          validate();
        }}
      />
      <FieldLabel text={s.ifrnizMinimum6SimvolOlmaldr} />
      <FormField
        testID="registration-password"
        accessibilityLabel={s.ifrnizMinimum6SimvolOlmaldr}
        placeholder={s.giriIfrniziTyinEdin}
        value={password}
        secure
        autoComplete="new-password"
        onChangeText={(text) => {
          setPassword(text);
          // Kept as typed, like the login that will send it.
          info.set('password', text);
          validate();
        }}
      />
      <FieldLabel text={s.tkrarIfrniz} />
      <FormField
        testID="registration-password-repeat"
        accessibilityLabel={s.tkrarIfrniz}
        placeholder={s.tyinEtdiyinizGiriIfrsiniTkrarDaxilEdin}
        value={repeat}
        secure
        autoComplete="new-password"
        onChangeText={(text) => {
          setRepeat(text);
          // Has to come before `validate`, which would otherwise compare the repeat from before
          // this keystroke.
          repeated.current = text;
          validate();
        }}
      />
      <PageButtons
        testID="registration-step-two"
        onBack={onBack}
        onNext={onNext}
        valid={isValid}
        nextText={s.rli}
      />
    </View>
  );
}
