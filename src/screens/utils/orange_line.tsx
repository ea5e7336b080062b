import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/tokens';

/** The thin orange line between the parts of a page. */
export function OrangeLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: colors.orange,
  },
});
