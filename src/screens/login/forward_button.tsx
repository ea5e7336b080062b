/*
 * A full-width-capable form button that keeps no state: the parent works out whether the form is
 * valid and passes the result in.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { colors, text } from '@/theme/tokens';

export type ForwardButtonProps = {
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly testID: string;
};

/** The form's "İrəli", usable only while the form is valid. */
export function ForwardButton({ enabled, onPress, testID }: ForwardButtonProps) {
  // A disabled button does not call `onPress`, so the handler can count on a valid form and need
  // not check it again.
  return (
    <Button
      testID={testID}
      mode="contained"
      disabled={!enabled}
      onPress={onPress}
      buttonColor={colors.orange}
      textColor={colors.white}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {S.of().rli}
    </Button>
  );
}

/**
 * The height sits on the content, so the touchable area grows with it.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 10 },
  content: { height: 52 },
  label: text.labelSemiBold,
});
