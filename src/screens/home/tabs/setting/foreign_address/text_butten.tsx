import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { setClipboardText } from '@/platform/clipboard';
import { logger } from '@/platform/logger/console_logger';
import { CopyIcon } from '@/screens/utils/icons';
import { colors, text } from '@/theme/tokens';

export type TextButtenProps = {
  /** What a tap copies. */
  readonly value: string;
  readonly label: string;
  /** Shown after the value, never copied. */
  readonly suffix: string;
  /** Where "Kopyalandı" shows once the clipboard has the value. */
  readonly showSnackbar: (text: string) => void;
  readonly testID?: string;
};

/** A copyable part of the address: its label over its value; a tap copies the value alone. */
export function TextButten({ value, label, suffix, showSnackbar, testID }: TextButtenProps) {
  const copy = () => {
    setClipboardText(value).then(
      () => showSnackbar(S.of().kopyaland),
      (error: unknown) => logger.error(`Copy failed: ${String(error)}`),
    );
  };
  const shown = [value, suffix].filter((part) => part.length > 0).join(' ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
      onPress={copy}
    >
      <View style={styles.labelRow}>
        <CopyIcon size={16} />
        <Text style={styles.label}>{label}</Text>
      </View>
      {shown.length > 0 ? <Text style={styles.value}>{shown}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, paddingVertical: 10, gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...text.labelBold, color: colors.darkText },
  value: { ...text.body, color: colors.darkText },
});
