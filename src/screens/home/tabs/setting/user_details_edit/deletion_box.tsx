/*
 * Lets the customer delete the account from the personal-data form. The box waits for the app
 * options and appears only when they offer deletion; its button opens a dialog whose two buttons
 * pop it with true or false. That answer goes back to the function that opened the dialog, which
 * calls the bloc on true and, once the call succeeds, clears the stack down to the login screen. A
 * refusal at either step leaves the page where it is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger/console_logger';
import { useFuture } from '@/presentation/common/use_future';
import { type NavigatorState, showDialog, useNavigator } from '@/presentation/navigation';
import type { PageCatalog } from '@/root/page_catalog';
import { clearStackToLogin } from '@/screens/login/clear_stack_to_login';
import { usePages } from '@/screens/utils/page_catalog_context';
import { colors, text, weights } from '@/theme/tokens';
import type { UserDetailsEditBloc } from './user_details_esti_bloc';

/**
 * The one bloc serves both ends: it supplies the options that decide whether the box shows, and it
 * carries out the deletion.
 */
export type DeletionBoxProps = {
  readonly bloc: UserDetailsEditBloc;
};

/** The notice and the button that delete the account, while the app options offer it. */
export function DeletionBox({ bloc }: DeletionBoxProps) {
  const version = useFuture(() => bloc.version);
  const navigator = useNavigator();
  const pages = usePages();
  const s = S.of();
  // Loading, failed and "not offered" all come out as nothing, so the button cannot flash up
  // before the answer is known. The state has to be tested first, as there is data to read only
  // when it is "done".
  if (version.state !== 'done' || !version.data.deleteAccountButton) return null;

  return (
    <View testID="deletion-box" style={styles.box}>
      <Text style={styles.notice}>
        {s.hrmtliMtriBildirmkIstyirikKiSizHesabiSilmekleHesabnzaBal}
      </Text>
      <Pressable
        testID="deletion-button"
        accessibilityRole="button"
        accessibilityLabel={s.profiliSilmk}
        style={styles.button}
        onPress={() => void showConfirmationAlert(bloc, navigator, pages)}
      >
        <Text style={styles.buttonText}>{s.profiliSilmk}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Asks once more; only a confirmed deletion that the server took leads away, to the login
 * screen alone on the stack (the session is gone from the device by then).
 */
export async function showConfirmationAlert(
  bloc: UserDetailsEditBloc,
  navigator: NavigatorState,
  pages: Pick<PageCatalog, 'LoginScreen'>,
): Promise<void> {
  // The dialog's result is whatever its route was popped with. Comparing with true, instead of
  // testing for false, also stops here when the dialog closes without an answer, as after a tap
  // outside it.
  const confirmed = await showDialog<boolean>(() => <DeletionConfirmation />);
  if (confirmed !== true) return;
  try {
    await bloc.deletedAkkauntt();
  } catch (error) {
    // Nothing is shown: the page stays as it was.
    logger.error(`Account deletion failed: ${String(error)}`);
    // Without this return a failed deletion would go on to clear the stack and put a customer
    // whose account still exists before the login screen.
    return;
  }
  // Must come after the awaited deletion. The navigator and the pages arrive as arguments because
  // hooks cannot be called from this async function.
  void clearStackToLogin(navigator, pages);
}

/**
 * Decides nothing itself: each button only pops the dialog with its answer, and the waiting caller
 * acts on it.
 */
function DeletionConfirmation() {
  const navigator = useNavigator();
  const s = S.of();
  return (
    <View
      testID="deletion-dialog"
      role="alertdialog"
      aria-label={s.silmkIstdiyinizMinsiniz}
      style={styles.dialog}
    >
      <Text style={styles.question}>{s.silmkIstdiyinizMinsiniz}</Text>
      <Pressable
        testID="deletion-refuse"
        accessibilityRole="button"
        accessibilityLabel={s.rddEtmk}
        style={[styles.dialogButton, styles.refuse]}
        onPress={() => navigator.pop(false)}
      >
        <Text style={[styles.dialogButtonText, styles.refuseText]}>{s.rddEtmk}</Text>
      </Pressable>
      <Pressable
        testID="deletion-confirm"
        accessibilityRole="button"
        accessibilityLabel={s.tesdiqEdirem}
        style={[styles.dialogButton, styles.confirm]}
        onPress={() => navigator.pop(true)}
      >
        <Text style={[styles.dialogButtonText, styles.confirmText]}>{s.tesdiqEdirem}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box has a fixed height and spreads its two children, which holds the button at the bottom
 * edge whatever the length of the notice. Hiding the overflow cuts the button's square corners to
 * the box's radius.
 */
const styles = StyleSheet.create({
  box: {
    height: 200,
    marginTop: 30,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.grey,
    justifyContent: 'space-between',
  },
  notice: {
    ...text.labelSemiBold,
    color: colors.white,
    textAlign: 'justify',
    padding: 16,
  },
  button: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonText: { fontSize: 18, fontWeight: weights.semiBold, color: colors.white },
  dialog: {
    alignSelf: 'stretch',
    padding: 24,
    gap: 16,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  question: { ...text.display, color: colors.red, textAlign: 'center' },
  dialogButton: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.darkText },
  confirm: { backgroundColor: colors.orange },
  dialogButtonText: { ...text.labelSemiBold },
  refuseText: { color: colors.darkText },
  confirmText: { color: colors.white },
});
