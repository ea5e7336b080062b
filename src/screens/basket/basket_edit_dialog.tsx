import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import type { AddPackagesRequest } from '@/data/network/request/add_packages_request';
import type { Basket } from '@/domain/entities/basket';
import type { OrderBasket } from '@/domain/entities/order_basket';
import { S } from '@/generated/l10n';
import { fieldLook } from '@/presentation/common/field_look';
import { showDialog, useNavigator } from '@/presentation/navigation';
import { LabeledCheckbox } from '@/screens/home/tabs/packets_add/add_pakets_second_step/checkbox_button';
import { colors, text } from '@/theme/tokens';
import {
  type BasketEditFields,
  editRequest,
  hasUrgentDelivery,
  isValid,
  prefill,
} from './basket_edit_form';

export type BasketEditDialogProps = {
  /** The product line to edit. */
  readonly order: OrderBasket;
  /** Its package. */
  readonly basket: Basket;
};

/**
 * Shows the edit dialog of one product line; resolves with the save request on "İrəli", with
 * undefined when the customer dismisses it.
 */
export function showBasketEditDialog(
  order: OrderBasket,
  basket: Basket,
): Promise<AddPackagesRequest | undefined> {
  return showDialog<AddPackagesRequest>(() => <BasketEditDialog order={order} basket={basket} />);
}

/**
 * Taken from the form's own keys, since one name serves as state key and as the end of the input's
 * test ID.
 */
type FieldName = keyof BasketEditFields;

/** The product line's link, size, quantity, price and details, and the urgent service. */
export function BasketEditDialog({ order, basket }: BasketEditDialogProps) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const [fields, setFields] = useState(() => prefill(order));
  const [urgentDelivery, setUrgentDelivery] = useState(() => hasUrgentDelivery(basket));
  // Checked from the start too, so a prefilled quantity of 0 cannot be sent.
  const valid = isValid(fields);
  const s = S.of();

  // Every field shows what is typed; "İrəli" waits until the fields pass the check.
  const change = (name: FieldName) => (typed: string) =>
    setFields((old) => ({ ...old, [name]: typed }));

  const field = (name: FieldName, label: string, hint: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...fieldLook}
        testID={`basket-edit-${name}`}
        accessibilityLabel={label}
        dense
        value={fields[name]}
        onChangeText={change(name)}
        placeholder={hint}
        placeholderTextColor={colors.grey}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );

  return (
    <View testID="basket-edit-dialog" style={styles.dialog}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('link', s.mhsulunLinki, s.mhsulunLinkiniQeydEdin)}
        {field('size', s.mhsulunLs, s.mhsulunLsnQeydEdin)}
        {field('quantity', s.mhsulunSay, s.mhsulunSaynQeydEdin)}
        {field('price', s.mhsulunQiymti, s.mhsulunQiymtiQeydEdin)}
        {field('details', s.mhsulunDigrDetallar, s.mhsulunDigrDetallarnQeydEdin)}
        <UrgentDelivery value={urgentDelivery} onChanged={setUrgentDelivery} />
        <Button
          testID="basket-edit-submit"
          mode="contained"
          disabled={!valid}
          onPress={() => navigator.pop(editRequest(order, fields, urgentDelivery))}
          buttonColor={colors.orange}
          textColor={colors.white}
          style={[styles.submit, { width: Math.max(0, width - 32) }]}
          contentStyle={styles.submitContent}
          labelStyle={styles.submitLabel}
        >
          {s.rli}
        </Button>
      </ScrollView>
    </View>
  );
}

export type UrgentDeliveryProps = {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
};

/** The "Təcili sifariş" box. */
export function UrgentDelivery({ value, onChanged }: UrgentDeliveryProps) {
  const [selected, setSelected] = useState(value);
  return (
    // The row pads itself for a whole screen's width; the dialog pads already.
    <View style={styles.urgent}>
      <LabeledCheckbox
        testID="basket-edit-urgent"
        label={S.of().tciliSifari}
        trailing={null}
        value={selected}
        onChanged={(next) => {
          setSelected(next);
          onChanged(next);
        }}
        attractive={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    // The dialog route pads by 24; this dialog keeps 16 from the screen's edges.
    marginHorizontal: -8,
    borderRadius: 22,
    backgroundColor: colors.border,
    elevation: 10,
    overflow: 'hidden',
  },
  content: { padding: 16, alignItems: 'center' },
  field: { alignSelf: 'stretch', marginBottom: 12 },
  label: { ...text.bodySemiBold, color: colors.darkText, marginBottom: 6 },
  urgent: { alignSelf: 'stretch', marginHorizontal: -16 },
  submit: { marginTop: 12, borderRadius: 10, maxWidth: '100%' },
  submitContent: { height: 52 },
  submitLabel: { ...text.title },
});
