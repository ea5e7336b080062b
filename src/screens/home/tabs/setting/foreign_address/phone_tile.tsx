import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useFuture } from '@/presentation/common/use_future';
import { showDialog } from '@/presentation/navigation';
import { colors, text, weights } from '@/theme/tokens';
import type { ForeignAddressBloc } from './foreign_address_bloc';
import { TextButten } from './text_butten';

/** The allocated number as digits alone: the server may write it with blanks, "+" or brackets. */
export function trendyolDigits(success: string): string {
  return success.replace(/[^0-9]/g, '');
}

export type PhoneTileProps = {
  readonly bloc: ForeignAddressBloc;
  readonly showSnackbar: (text: string) => void;
};

/** "Mobil telefon" with its button; a tap shows the number allocated for Trendyol's messages. */
export function PhoneTile({ bloc, showSnackbar }: PhoneTileProps) {
  const s = S.of();
  const open = () => {
    void showDialog(() => <TrendyolNumberDialog bloc={bloc} showSnackbar={showSnackbar} />);
  };
  return (
    <Pressable
      testID="foreign-address-phone"
      accessibilityRole="button"
      accessibilityLabel={s.nmrniGstr}
      style={styles.tile}
      onPress={open}
    >
      <Text style={styles.label}>{s.mobilTelefon}</Text>
      <View style={styles.box}>
        <Text style={styles.boxText}>{s.nmrniGstr}</Text>
      </View>
    </Pressable>
  );
}

// Asks once per page: every opening after the first reads the same answer, or the same failure.
function TrendyolNumberDialog({ bloc, showSnackbar }: PhoneTileProps) {
  const code = useFuture(() => bloc.getTrendyoilCode);
  if (code.state !== 'done') return null;
  return (
    <View testID="trendyol-number" style={styles.dialog}>
      <TextButten
        testID="trendyol-number-copy"
        value={trendyolDigits(code.data.success)}
        label={S.of().mobilTelefon}
        suffix={S.of().buNmrSizinNAyrld}
        showSnackbar={showSnackbar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, paddingVertical: 10, gap: 8 },
  label: { ...text.label, fontWeight: weights.semiBold, color: colors.black },
  box: {
    width: 150,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { ...text.body, fontWeight: weights.semiBold, color: colors.white },
  dialog: {
    alignSelf: 'stretch',
    borderRadius: 22,
    backgroundColor: colors.border,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
