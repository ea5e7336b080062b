/*
 * Draws a page heading whose whole row, arrow and title alike, is one button that pops the current
 * route. It takes the navigator from context, so it has to be rendered below one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '@/presentation/navigation';
import { BackArrowIcon } from '@/screens/utils/icons';
import { colors, weights } from '@/theme/tokens';

export type TitleRowProps = {
  readonly title: string;
  readonly testID?: string;
};

/** A page's title after a back arrow, over an orange line; a tap on it leaves the page. */
export function TitleRow({ title, testID }: TitleRowProps) {
  // The pop passes no value, so whoever awaits the route's result gets none from here. The line
  // under the row lies outside the button and does not react to taps.
  const navigator = useNavigator();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.row}
        onPress={() => navigator.pop()}
      >
        <BackArrowIcon size={18} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { fontSize: 20, fontWeight: weights.semiBold, color: colors.darkText },
  line: { height: 1, marginHorizontal: 16, backgroundColor: colors.orange },
});
