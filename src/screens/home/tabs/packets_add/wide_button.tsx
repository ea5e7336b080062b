/*
 * Draws a filled button sized from the window, whose label, colour and enabled state are the
 * caller's choice.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { colors, text } from '@/theme/tokens';

export type WideButtonProps = {
  readonly testID: string;
  readonly label: string;
  readonly enabled: boolean;
  readonly color: string;
  readonly onPress: () => void;
};

/** A button as wide as the screen less its margins, 50 high; grey while disabled. */
export function WideButton({ testID, label, enabled, color, onPress }: WideButtonProps) {
  // Read on each render, so the button follows a turned screen. The button is centred, so the 32
  // taken off leaves 16 on either side: a window 390 wide gives a button of 358.
  const { width } = useWindowDimensions();
  return (
    <Button
      testID={testID}
      mode="contained"
      disabled={!enabled}
      onPress={onPress}
      buttonColor={color}
      textColor={colors.white}
      style={[styles.button, { width: width - 32 }]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderRadius: 10 },
  content: { height: 50 },
  label: text.labelSemiBold,
});
