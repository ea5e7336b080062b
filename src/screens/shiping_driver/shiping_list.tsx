import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

import type { ShipingDriver } from '@/domain/entities/shiping_driver';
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

type PassedProps = Pick<
  FlatListProps<ShipingDriver>,
  | 'refreshControl'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'scrollEventThrottle'
>;

export type ShipingListProps = PassedProps & {
  readonly parcels: readonly ShipingDriver[];
  readonly header?: ReactElement | null;
  readonly empty?: ReactElement | null;
  readonly footer?: ReactElement | null;
};

/** The parcels' cards in list order, made as they scroll into sight. */
export function ShipingList({ parcels, header, empty, footer, ...passed }: ShipingListProps) {
  return (
    <FlatList
      testID="shiping-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={parcels}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ShipingItem item={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      {...passed}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
