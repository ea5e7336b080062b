/*
 * Draws one labelled text input of a product form and writes what is typed straight into the
 * product object. On mount the text comes from the product; after that each keystroke updates the
 * local text, then the product, and then has the bloc check all its products again. The product is
 * changed in place, so no new props arrive and the bloc has to be told of each change.
 */
import { memo, useCallback, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { Paket } from '@/domain/entities/paket';
import { S } from '@/generated/l10n';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import { fieldLook } from '@/presentation/common/field_look';
import { decimalText, parseDecimalNumber, parseWholeNumber } from '@/screens/utils/number_text';
import { PacketsAddBloc } from './packets_add_bloc';
import { colors, text } from '@/theme/tokens';

export type Field = 'link' | 'size' | 'quantity' | 'price' | 'details';

export type FieldRow = {
  readonly field: Field;
  readonly label: (s: S) => string;
  readonly hint: (s: S) => string;
  readonly keyboard: KeyboardTypeOptions;
};

/**
 * A count or price of 0 gives an empty text, so the hint shows instead of "0"; a price of 12.5
 * comes back in its number form, whatever was typed before.
 */
function initialText(paket: Paket, field: Field): string {
  switch (field) {
    case 'quantity':
      return paket.quantity === 0 ? '' : String(paket.quantity);
    case 'price':
      return paket.price === 0 ? '' : decimalText(paket.price);
    default:
      return paket[field];
  }
}

// Texts are stored as typed, not trimmed; numbers that cannot be read count as 0.
function write(paket: Paket, field: Field, value: string): void {
  switch (field) {
    case 'quantity':
      paket.quantity = parseWholeNumber(value);
      break;
    case 'price':
      paket.price = parseDecimalNumber(value);
      break;
    default:
      paket[field] = value;
  }
}

export type PacketFieldProps = {
  readonly paket: Paket;
  readonly row: FieldRow;
  /** The product's place in the bloc's list, from 0. */
  readonly index: number;
};

/**
 * One field of a product's form. It keeps its own text, filled once from the product, so a
 * keystroke redraws this field alone; the product gets the text at once.
 */
export const PacketField = memo(function PacketField({ paket, row, index }: PacketFieldProps) {
  const bloc = BlocProvider.of(PacketsAddBloc);
  const { field, label, hint, keyboard } = row;
  // Read on mount only: a later change of `paket` would leave the old text standing, so the parent
  // must key the form by product.
  const [value, setValue] = useState(() => initialText(paket, field));
  const s = S.of();

  const change = useCallback(
    (typed: string) => {
      setValue(typed);
      // Must come before the bloc's check, which reads the product and would otherwise judge the
      // previous text.
      write(paket, field, typed);
      bloc.onPaketUpdated();
    },
    [bloc, paket, field],
  );

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label(s)}</Text>
      <TextInput
        {...fieldLook}
        testID={`packets-add-${field}-${index}`}
        accessibilityLabel={label(s)}
        value={value}
        onChangeText={change}
        placeholder={hint(s)}
        placeholderTextColor={colors.grey}
        keyboardType={keyboard}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { ...text.body, color: colors.orange, marginBottom: 6 },
});
