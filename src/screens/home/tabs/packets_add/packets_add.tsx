/*
 * Draws the editable form of one product and writes each change straight into the product object
 * it was given. The texts on screen live in local state and the parsed values in the product, so a
 * price typed as "12,5" stays as typed while the product holds a number. A change goes first to
 * the state, then to the product, and then to the bloc, which checks the whole list again. The
 * form has to be rendered below a provider of `PacketsAddBloc`.
 */
import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { Paket } from '@/domain/entities/paket';
import { S } from '@/generated/l10n';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import { fieldLook } from '@/presentation/common/field_look';
import { IconButton } from '@/screens/utils/icon_button';
import { TrashIcon } from '@/screens/utils/icons';
import { decimalText, parseDecimalNumber, parseWholeNumber } from '@/screens/utils/number_text';
import { PacketsAddBloc } from './packets_add_bloc';
import { colors, text } from '@/theme/tokens';

export type PacketsAddProps = {
  /** The product this form edits; the form writes into it as the customer types. */
  readonly paket: Paket;
  /** Its place in the bloc's list, from 0. */
  readonly index: number;
  /** Removes the product; none for the first, which cannot be removed. */
  readonly onDelete: ((paket: Paket) => void) | null;
};

/**
 * These names are property names of `Paket` as well, which lets `write` assign the text fields by
 * name.
 */
type Field = 'link' | 'size' | 'quantity' | 'price' | 'details';

type Texts = Readonly<Record<Field, string>>;

/**
 * A quantity or price of 0 becomes an empty text, so a new product shows the hints instead of
 * zeros. An unreadable price is stored as 0 too, so a form built anew from that product would show
 * it as empty.
 */
function initialTexts(paket: Paket): Texts {
  return {
    link: paket.link,
    size: paket.size,
    quantity: paket.quantity === 0 ? '' : String(paket.quantity),
    price: paket.price === 0 ? '' : decimalText(paket.price),
    details: paket.details,
  };
}

// Texts are stored as typed, not trimmed; numbers that cannot be read count as 0.
function write(paket: Paket, field: Field, value: string): void {
  // "2" as a quantity is stored as 2, while "iki" is stored as 0 and so keeps the product
  // incomplete.
  switch (field) {
    case 'quantity':
      paket.quantity = parseWholeNumber(value);
      break;
    case 'price':
      paket.price = parseDecimalNumber(value);
      break;
    // Only the three text fields reach this branch, which is why the compiler accepts a string
    // here. Another numeric field would need its own case.
    default:
      paket[field] = value;
  }
}

type FieldRow = {
  readonly field: Field;
  /**
   * Label and hint are functions so that they are looked up on each render, with the `S` of that
   * moment, and not once when the module loads.
   */
  readonly label: (s: S) => string;
  readonly hint: (s: S) => string;
  readonly keyboard: KeyboardTypeOptions;
};

/**
 * The order here is the order on screen. Each `field` is also the React key and part of the test
 * ID, so it may appear only once.
 */
const rows: readonly FieldRow[] = [
  {
    field: 'link',
    label: (s) => s.mhsulunLinki,
    hint: (s) => s.mhsulunLinkiniQeydEdin,
    keyboard: 'default',
  },
  {
    field: 'size',
    label: (s) => s.mhsulunLs,
    hint: (s) => s.mhsulunLsnQeydEdin,
    keyboard: 'default',
  },
  {
    field: 'quantity',
    label: (s) => s.mhsulunSay,
    hint: (s) => s.mhsulunSaynQeydEdin,
    keyboard: 'default',
  },
  {
    field: 'price',
    label: (s) => s.mhsulunQiymti,
    hint: (s) => s.mhsulunQiymtiQeydEdin,
    keyboard: 'decimal-pad',
  },
  {
    field: 'details',
    label: (s) => s.mhsulunDigrDetallar,
    hint: (s) => s.mhsulunDigrDetallarnQeydEdin,
    keyboard: 'default',
  },
];

/** The form of one product of an order of goods. */
export function PacketsAdd({ paket, index, onDelete }: PacketsAddProps) {
  const bloc = BlocProvider.of(PacketsAddBloc);
  // Filled once; the texts then live with the form, which is keyed on its product.
  const [texts, setTexts] = useState(() => initialTexts(paket));
  const s = S.of();
  // The index counts from 0 and the title from 1: index 1 gives "Məhsul 2". The delete icon's
  // label is built from the same title, so a screen reader can tell the icons of several forms
  // apart.
  const title = `${s.mhsul} ${index + 1}`;

  const change = (field: Field) => (value: string) => {
    // The updater form builds on the latest texts, so the other four fields are kept.
    setTexts((old) => ({ ...old, [field]: value }));
    // The product must be written before the bloc is told, because the bloc checks this same
    // object. The other way round, the button would lag one change behind the text.
    write(paket, field, value);
    bloc.onPaketUpdated();
  };

  // The index alone hides the icon on the first form, since the screen passes `onDelete` to every
  // form. Because of this the list cannot be emptied from here.
  return (
    <View testID={`packets-add-${index}`} style={styles.form}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {index > 0 && onDelete !== null ? (
          <IconButton
            testID={`packets-add-delete-${index}`}
            label={`${title} sil`}
            onPress={() => onDelete(paket)}
          >
            <TrashIcon />
          </IconButton>
        ) : null}
      </View>
      {rows.map(({ field, label, hint, keyboard }) => (
        <View key={field} style={styles.field}>
          <Text style={styles.label}>{label(s)}</Text>
          <TextInput
            {...fieldLook}
            testID={`packets-add-${field}-${index}`}
            accessibilityLabel={label(s)}
            value={texts[field]}
            onChangeText={change(field)}
            placeholder={hint(s)}
            placeholderTextColor={colors.grey}
            keyboardType={keyboard}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 28,
  },
  title: { ...text.labelBold, color: colors.darkText },
  field: { marginTop: 12 },
  label: { ...text.body, color: colors.orange, marginBottom: 6 },
});
