import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { fieldLook } from '@/presentation/common/field_look';
import { colors } from '@/theme/tokens';

export type FormFieldProps = {
  readonly value: string;
  readonly onChangeText?: (text: string) => void;
  readonly placeholder: string;
  /** The field's name for screen readers: the label above it. */
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Hides the text, one dot per character. */
  readonly secure?: boolean;
  /** A field that only shows a value set elsewhere. */
  readonly readOnly?: boolean;
  /** Shown at the field's end, such as an icon button. */
  readonly right?: ReactNode;
};

/** One line of the sign-up: white, rounded, its border orange while it has the focus. */
export function FormField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  testID,
  keyboardType,
  autoComplete,
  autoCapitalize,
  secure = false,
  readOnly = false,
  right,
}: FormFieldProps) {
  return (
    <TextInput
      {...fieldLook}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.grey}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      autoCapitalize={secure ? 'none' : autoCapitalize}
      autoCorrect={false}
      spellCheck={false}
      secureTextEntry={secure}
      editable={!readOnly}
      right={right}
    />
  );
}
