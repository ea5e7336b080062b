/*
 * Stacks the page's parts in a single vertical scroll, with the tariffs block last and loading its
 * own data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { UserDetails } from '@/presentation/common/user_details';
import { TitleRow } from '@/screens/utils/title_row';
import { OrangeLine } from '@/screens/utils/orange_line';
import { TraficWidgetScreen } from './item/trafic_widget_screen';

/** The tariffs page's content: the way back, the customer's card and the tariffs block. */
export function TraficItem() {
  // Inside this scroll view the block cannot stretch to fill a height, so it relies on the fixed
  // heights it sets for its own price area.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <TitleRow look="compact" testID="trafik-back" title={S.of().geri} />
      <OrangeLine />
      <View style={styles.user}>
        <UserDetails />
      </View>
      <OrangeLine />
      <TraficWidgetScreen />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
  user: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
