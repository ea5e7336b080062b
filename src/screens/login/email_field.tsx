import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { S } from '../../generated/l10n';

const orange = '#FC951E';
const grey = '#9E9E9E';

export type EmailFieldProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID: string;
  readonly onSubmitEditing?: () => void;
};

/** One line for an e-mail address; its border turns orange while it has the focus. */
export function EmailField({ value, onChangeText, testID, onSubmitEditing }: EmailFieldProps) {
  return (
    <TextInput
      testID={testID}
      mode="outlined"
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
      outlineColor={grey}
      activeOutlineColor={orange}
      outlineStyle={styles.outline}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#FFFFFF' },
  outline: { borderRadius: 10, borderWidth: 1 },
});
