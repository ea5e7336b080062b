/*
 * Asks a yes-or-no question in a dialog and turns the answer into a boolean promise. Each button
 * pops the dialog with its own value, the navigator delivers that value to `showDialog`, and the
 * caller waiting on `confirmBasketCancel` goes on from there. Nothing is cancelled here; that is
 * left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { showDialog, useNavigator } from '@/presentation/navigation';
import { colors, text } from '@/theme/tokens';

/** Asks before a package is cancelled; true only on "Tesdiq edirem". */
export async function confirmBasketCancel(): Promise<boolean> {
  // A dialog closed without a button gives no boolean, and comparing with true counts that as a
  // no.
  return (await showDialog<boolean>(() => <BasketCancelDialog />)) === true;
}

/** The question and its two answers. */
export function BasketCancelDialog() {
  // The dialog is shown through the navigator, so popping closes the dialog and hands its value
  // back.
  const navigator = useNavigator();
  const s = S.of();
  return (
    <View testID="basket-cancel-dialog" style={styles.dialog}>
      <Text style={styles.question}>{s.silmkIstdiyinizMinsiniz}</Text>
      <View style={styles.buttons}>
        <Button
          testID="basket-cancel-no"
          mode="outlined"
          onPress={() => navigator.pop(false)}
          buttonColor={colors.white}
          textColor={colors.darkText}
          style={[styles.button, styles.no]}
          labelStyle={styles.label}
        >
          {s.rddEtmk}
        </Button>
        <Button
          testID="basket-cancel-yes"
          mode="contained"
          onPress={() => navigator.pop(true)}
          buttonColor={colors.orange}
          textColor={colors.white}
          style={styles.button}
          labelStyle={styles.label}
        >
          {s.tesdiqEdirem}
        </Button>
      </View>
    </View>
  );
}

/**
 * The fixed height with `space-between` holds the question at the top and the buttons at the
 * bottom.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    height: 250,
    padding: 24,
    borderRadius: 22,
    backgroundColor: colors.white,
    elevation: 10,
    justifyContent: 'space-between',
  },
  question: { ...text.title, color: colors.red, textAlign: 'center', marginTop: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 10 },
  no: { borderColor: colors.darkText },
  label: { ...text.bodySemiBold },
});
