/*
 * A controlled e-mail input: the parent owns the text and gets each change exactly as typed, with
 * no trimming or checking here.
 */
import { TextInput } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { fieldLook } from '@/presentation/common/field_look';

export type EmailFieldProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID: string;
  readonly onSubmitEditing?: () => void;
};

/** One line for an e-mail address; its border turns orange while it has the focus. */
export function EmailField({ value, onChangeText, testID, onSubmitEditing }: EmailFieldProps) {
  // The shared look is spread first, so the props after it win over it. Capitals and
  // autocorrection are off because either would alter an address while it is typed.
  return (
    <TextInput
      {...fieldLook}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      placeholder={S.of().emailAddresiniziDaxilEdin}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
    />
  );
}
