/*
 * Takes an amount as text and leads on to a payment page, with the balance's history one tap away.
 * The text passes a decimal guard on each edit and becomes a number only on submit. The payment
 * page then replaces the dialog, and its result comes back through the promise of that
 * replacement, which decides whether the caller's action runs. The history is pushed instead, so
 * the dialog and its typed amount remain below it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger/console_logger';
import { type ModalRoute, useNavigator, useRoute } from '@/presentation/navigation';
import { formatDecimalInput } from '@/screens/utils/demical_number_validator';
import { colors, text, weights } from '@/theme/tokens';
import { canTopUp, parseAmount } from './top_up_amount';

export type PaymentDialogProps = {
  /** Runs after a successful payment; the home tab reloads the balances with it. */
  readonly action: () => Promise<unknown>;
};

export type TopUpDialogProps = PaymentDialogProps & {
  /**
   * The prefix for the ids of the inner controls, as in "payment-tl-dialog-submit".
   */
  readonly testID: string;
  /** The payment page for an amount; it pops with true once the payment has gone through. */
  readonly paymentRoute: (amount: number) => ModalRoute<unknown>;
  /** The balance's history, opened over the dialog. */
  readonly historyRoute: () => ModalRoute<unknown>;
};

/** "Balans artımı": an amount, then the payment page in place of the dialog. */
export function TopUpDialog({ testID, paymentRoute, historyRoute, action }: TopUpDialogProps) {
  const navigator = useNavigator();
  // The dialog's own route, not whichever is on top; its isCurrent is read at the moment of a tap.
  const route = useRoute();
  const { width } = useWindowDimensions();
  // Kept as typed, comma included: "12,5" stays that way in the field and turns into 12.5 only in
  // topUp.
  const [amount, setAmount] = useState('');
  const [focused, setFocused] = useState(false);
  // Derived from the text on each render, so it needs no state of its own and cannot lag behind
  // the field.
  const enabled = canTopUp(amount);
  const s = S.of();

  const topUp = () => {
    // Gives NaN for blank text or text that is no number, which the finite check below stops
    // before a route is built.
    const value = parseAmount(amount);
    // A second tap must not replace the payment page that the first one opened.
    if (!route.isCurrent || !Number.isFinite(value)) return;
    // The dialog has left the stack by the time this settles, so the callbacks use just the
    // captured action and the logger and set no state.
    navigator.pushReplacement(paymentRoute(value)).then(
      (result) => {
        // Strictly true: a page closed with the back button gives undefined, and neither that nor
        // false reloads the balances.
        if (result === true) {
          action().catch(() => undefined); // the failure is shown by the error display
        }
      },
      (error: unknown) => logger.error(`Payment page: ${String(error)}`),
    );
  };

  const close = () => {
    // Pops only while the dialog is on top; otherwise a late tap would close the page opened above
    // it.
    if (route.isCurrent) navigator.pop();
  };

  // The field's updater gets both the old and the new text because the guard may refuse an edit
  // and return the old one: "012" set on an empty field leaves it empty. The submit button's side
  // padding grows with the window: at a width of 400 it is 400 * 0.22 - 24 = 64.
  return (
    <View testID={testID} accessibilityRole="none" style={styles.dialog}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {s.balansArtm}
        </Text>
        <Pressable
          testID={`${testID}-history`}
          accessibilityRole="button"
          accessibilityLabel={s.balansTarixsi}
          style={styles.history}
          onPress={() => void navigator.push(historyRoute())}
        >
          <Text style={styles.historyText}>{s.balansTarixsi}</Text>
        </Pressable>
      </View>
      <TextInput
        testID={`${testID}-amount`}
        accessibilityLabel={s.stdiyinizMbliDaxilEdin}
        placeholder={s.stdiyinizMbliDaxilEdin}
        placeholderTextColor={colors.grey}
        value={amount}
        onChangeText={(next) => setAmount((old) => formatDecimalInput(old, next))}
        keyboardType="decimal-pad"
        inputMode="decimal"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, focused && styles.fieldFocused]}
      />
      <Button
        testID={`${testID}-submit`}
        mode="contained"
        disabled={!enabled}
        onPress={topUp}
        buttonColor={colors.orange}
        textColor={colors.white}
        style={styles.submit}
        contentStyle={[styles.submitContent, { paddingHorizontal: width * 0.22 - 24 }]}
        labelStyle={styles.submitLabel}
      >
        {s.balansArtrn}
      </Button>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={s.bala}
        style={styles.close}
        onPress={close}
      >
        <Text style={styles.closeText}>{s.bala}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The fieldFocused style comes after field in the array, so its border colour replaces the grey
 * one while the input has focus; the border width is unchanged and nothing shifts.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: -8,
    padding: 20,
    borderRadius: 22,
    backgroundColor: colors.border,
    elevation: 10,
    boxShadow: `0px 4px 10px ${colors.cardShadow}`,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  title: { ...text.title, fontWeight: weights.regular, color: colors.darkText, flexShrink: 1 },
  history: {
    width: 130,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyText: { ...text.bodySemiBold, color: colors.white },
  field: {
    marginTop: 20,
    height: 52,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    color: colors.darkText,
    fontSize: text.label.fontSize,
  },
  fieldFocused: { borderColor: colors.orange },
  submit: { marginTop: 20, borderRadius: 10, alignSelf: 'center' },
  submitContent: { height: 50 },
  submitLabel: { ...text.title },
  close: { alignSelf: 'center', marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
  closeText: { ...text.labelSemiBold, color: colors.darkText },
});
