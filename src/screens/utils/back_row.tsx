/*
 * Draws a back row that does not navigate by itself: the tap goes to the caller's `onPress`, so
 * the caller decides where it leads.
 */
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { BackArrowIcon } from '@/screens/utils/icons';
import { colors, text } from '@/theme/tokens';

export type BackRowProps = {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID: string;
  /**
   * Comes last in the style array, so it overrides the default font and colour property by
   * property.
   */
  readonly titleStyle?: TextStyle;
};

/** The row at the top of a page: an arrow and where it leads. */
export function BackRow({ title, onPress, testID, titleStyle }: BackRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
    >
      <BackArrowIcon size={18} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { ...text.subheading, color: colors.darkText },
});
