/*
 * Draws a drop-down and a text input inside one border, so the two look like a single field. The
 * text is controlled by the caller, whereas the chosen prefix is reported through a callback and
 * not passed back in, so the caller's own copy has to start on the first item. Focus is the one
 * piece of state kept here, and it decides the look of the border.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { DropdownSelector } from '@/presentation/common/dropdown_selector';
import { colors, text } from '@/theme/tokens';

export type PrefixedFieldProps = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  /** The field's name for screen readers. */
  readonly accessibilityLabel: string;
  readonly testID: string;
  /** The texts of the selector at the field's start; it starts on the first. */
  readonly prefixes: readonly string[];
  /**
   * Gets the prefix alone; the typed text goes to onChangeText, and joining the two is left to the
   * caller.
   */
  readonly onPrefixChanged: (prefix: string) => void;
  /** The selector's name for screen readers. */
  readonly prefixLabel: string;
  readonly keyboardType?: KeyboardTypeOptions;
};

/** A text field with a drop-down of prefixes at its start, in one bordered box. */
export function PrefixedField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  testID,
  prefixes,
  onPrefixChanged,
  prefixLabel,
  keyboardType,
}: PrefixedFieldProps) {
  // Follows the text input's focus and blur events, not the drop-down, so choosing a prefix does
  // not by itself turn the border orange.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <DropdownSelector
        testID={`${testID}-prefix`}
        items={prefixes}
        onChanged={onPrefixChanged}
        accessibilityLabel={prefixLabel}
      />
      <View style={styles.divider} />
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        keyboardType={keyboardType}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="characters"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The focused style stands after the box style in the array and so overrides its grey border of 1
 * with an orange one of 2. The box has a minimum height, not a fixed one, so it can grow with
 * larger text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  focused: { borderColor: colors.orange, borderWidth: 2 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 10, backgroundColor: colors.border },
  input: {
    ...text.label,
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    color: colors.darkText,
  },
});
