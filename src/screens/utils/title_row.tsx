import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useNavigator } from '@/presentation/navigation';
import { BackArrowIcon } from '@/screens/utils/icons';
import { colors, text } from '@/theme/tokens';

/**
 * The row's three looks, as the pages were drawn: `underlined`, a heading over an orange line;
 * `roomy`, a wider row with a regular title; `compact`, a bold title whose row is only as wide
 * as its content, so the rest of the line takes no tap.
 */
export type TitleRowLook = 'underlined' | 'roomy' | 'compact';

export type TitleRowProps = {
  readonly title: string;
  readonly testID: string;
  readonly look?: TitleRowLook;
  readonly titleStyle?: TextStyle;
};

/** A back arrow and the page's title at the top of a page; a tap on it leaves the page. */
export function TitleRow({ title, testID, look = 'underlined', titleStyle }: TitleRowProps) {
  const navigator = useNavigator();
  const shape = looks[look];
  const row = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, shape.row]}
      onPress={() => navigator.pop()}
    >
      <BackArrowIcon size={shape.arrowSize} />
      <Text
        accessibilityRole={shape.heading ? 'header' : undefined}
        style={[shape.title, styles.title, titleStyle]}
      >
        {title}
      </Text>
    </Pressable>
  );
  if (!shape.line) return row;
  return (
    <View>
      {row}
      <View style={styles.line} />
    </View>
  );
}

type Shape = {
  readonly row: ViewStyle;
  readonly arrowSize: number;
  readonly title: TextStyle;
  /** Read out as the page's heading. */
  readonly heading: boolean;
  /** An orange line under the row. */
  readonly line: boolean;
};

const looks: Record<TitleRowLook, Shape> = {
  underlined: {
    row: { gap: 12, paddingVertical: 14 },
    arrowSize: 18,
    title: text.pageTitle,
    heading: true,
    line: true,
  },
  roomy: {
    row: { gap: 18, paddingVertical: 16 },
    arrowSize: 18,
    title: text.subheading,
    heading: false,
    line: false,
  },
  compact: {
    row: { gap: 10, paddingVertical: 14, alignSelf: 'flex-start' },
    arrowSize: 20,
    title: text.labelBold,
    heading: false,
    line: false,
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { color: colors.darkText },
  line: { height: 1, marginHorizontal: 16, backgroundColor: colors.orange },
});
