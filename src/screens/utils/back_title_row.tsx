/*
 * Draws a back row that navigates by itself: it takes the navigator from the hook and pops on a
 * tap, so callers pass no handler.
 */
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { useNavigator } from '@/presentation/navigation';
import { BackArrowIcon } from './icons';
import { colors, text } from '@/theme/tokens';

export type BackTitleRowProps = {
  readonly testID: string;
  readonly title: string;
  readonly titleStyle?: TextStyle;
};

/** The arrow and a title at the top of a page; a tap goes back from the page. */
export function BackTitleRow({ testID, title, titleStyle }: BackTitleRowProps) {
  // A hook call, so it stays at the top level of the component, outside the press handler.
  const navigator = useNavigator();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => navigator.pop()}
    >
      <BackArrowIcon size={20} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the row as wide as its arrow and title in a column parent, so a tap to the
 * right of them does not go back.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: {
    ...text.labelBold,
    color: colors.darkText,
  },
});
