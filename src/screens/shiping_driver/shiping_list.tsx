import { StyleSheet } from 'react-native';

import type { ShipingDriver } from '@/domain/entities/shiping_driver';
import { PagedListView, type PagedListViewProps } from '@/presentation/common/paged_list_view';
import { ShipingItem } from './shiping_item';

// One key per record object: a reloaded or paid parcel is a new record and gets a fresh card,
// so no tick box keeps the tick of the record it replaced.
const keys = new WeakMap<ShipingDriver, string>();
let lastKey = 0;
function keyOf(item: ShipingDriver): string {
  let key = keys.get(item);
  if (key === undefined) {
    lastKey += 1;
    key = `${item.id}-${lastKey}`;
    keys.set(item, key);
  }
  return key;
}

export type ShipingListProps = Omit<
  PagedListViewProps<ShipingDriver>,
  'renderItem' | 'keyExtractor'
>;

/** The parcels' cards in list order, made as they scroll into sight. */
export function ShipingList(props: ShipingListProps) {
  return (
    <PagedListView
      testID="shiping-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      // Made anew on each render: a tick changes its record in place and shows when the total
      // that it changed renders the page again.
      renderItem={({ item }) => <ShipingItem item={item} />}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
