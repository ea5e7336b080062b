import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { colors, text } from '@/theme/tokens';

export type PageButtonsProps = {
  readonly onBack: () => void;
  readonly onNext: () => void;
  /** Whether the page's inputs pass their rules; the forward button waits for it. */
  readonly valid: boolean;
  readonly nextText: string;
  /** Prefix of the buttons' test ids. */
  readonly testID: string;
};

/** "Geri" and the forward button at the foot of a sign-up page. */
export function PageButtons({ onBack, onNext, valid, nextText, testID }: PageButtonsProps) {
  return (
    <View style={styles.row}>
      <Button
        testID={`${testID}-back`}
        mode="outlined"
        onPress={onBack}
        buttonColor={colors.white}
        textColor={colors.orange}
        style={[styles.button, styles.back]}
        contentStyle={styles.content}
        labelStyle={styles.label}
      >
        {S.of().geri}
      </Button>
      <Button
        testID={`${testID}-next`}
        mode="contained"
        disabled={!valid}
        onPress={onNext}
        buttonColor={colors.orange}
        textColor={colors.white}
        style={[styles.button, styles.next]}
        contentStyle={styles.content}
        labelStyle={styles.label}
      >
        {nextText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 28, marginBottom: 24 },
  button: { borderRadius: 10 },
  back: { flex: 1, borderColor: colors.orange },
  // Wider, so that "Qeydiyyatdan keçin" fits on one line.
  next: { flex: 1.5 },
  content: { height: 52 },
  label: { ...text.labelSemiBold, marginHorizontal: 8 },
});
