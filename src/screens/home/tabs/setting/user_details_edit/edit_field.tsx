import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, text, weights } from '@/theme/tokens';

export type EditFieldProps = {
  /** Shown over the field; also its name for screen readers. */
  readonly label: string;
  readonly value: string;
  readonly onChangeText?: (value: string) => void;
  readonly placeholder?: string;
  /** False for a field only the form writes (the birthday). */
  readonly editable?: boolean;
  /** Before and after the text, inside the box. */
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly testID: string;
};

/** A labelled text field in a rounded box whose border turns orange with the focus. */
export function EditField({
  label,
  value,
  onChangeText,
  placeholder,
  editable = true,
  prefix,
  suffix,
  testID,
}: EditFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, focused && styles.focused]}>
        {prefix}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          editable={editable}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {suffix}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { ...text.label, color: colors.darkText, marginBottom: 8 },
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  focused: { borderColor: colors.orange },
  input: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 4,
    color: colors.darkText,
    fontSize: text.label.fontSize,
    fontWeight: weights.regular,
  },
});
