/*
 * Renders a text as a tappable link, either only as large as its padding makes it or stretched
 * over the row.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, weights } from '@/theme/tokens';

export type TextLinkProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
  /**
   * Applied after the link's own style, so a colour or size given here wins.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  /** Stretches the tappable area over the whole row, text centred. */
  readonly fullRow?: boolean;
};

export function TextLink({
  text,
  onPress,
  testID,
  textStyle,
  numberOfLines,
  fullRow,
}: TextLinkProps) {
  // The hit slop widens the touch area by 6 on each side without moving the layout around it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={fullRow ? styles.row : styles.inline}
      hitSlop={6}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  inline: { paddingVertical: 6 },
  text: { color: colors.orange, fontSize: 15, fontWeight: weights.medium },
});
