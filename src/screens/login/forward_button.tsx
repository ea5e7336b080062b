import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { tavroOrange as orange } from '@/theme/app_colors';

export type ForwardButtonProps = {
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly testID: string;
};

/** The form's "İrəli", usable only while the form is valid. */
export function ForwardButton({ enabled, onPress, testID }: ForwardButtonProps) {
  return (
    <Button
      testID={testID}
      mode="contained"
      disabled={!enabled}
      onPress={onPress}
      buttonColor={orange}
      textColor="#FFFFFF"
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {S.of().rli}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10 },
  content: { height: 52 },
  label: { fontSize: 16, fontWeight: '600' },
});
