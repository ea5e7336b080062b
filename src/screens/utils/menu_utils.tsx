import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MenuDrawer } from '@/screens/home/tabs/menu/menu_drawer';
import { colors } from '@/theme/tokens';

/** The app's side drawer, as screens give it to their scaffold. */
export function MenuUtils() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width * 0.94, height }]}>
      <MenuDrawer />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 16,
  },
});
