import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

import type { Packages } from '@/domain/entities/packages';
import { ListScrollContext } from './list_scroll';
import { PackagesItem } from './packages_item';
import { packagesListWindow } from './packages_list_window';

type PassedProps = Pick<
  FlatListProps<Packages>,
  | 'refreshControl'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'scrollEventThrottle'
>;

export type PackagesListProps = PassedProps & {
  readonly packages: readonly Packages[];
  /** Cards are made anew when it changes, so a new filter shows them all collapsed. */
  readonly listKey: string;
  /** What scrolls above the cards. */
  readonly header?: ReactElement;
  /** Shown in place of the cards when there are none. */
  readonly empty?: ReactElement | null;
};

/** The parcels' cards in list order, made as they scroll into sight. */
export function PackagesList({ packages, listKey, header, empty, ...passed }: PackagesListProps) {
  const list = useRef<FlatList<Packages>>(null);
  const ensureVisible = useCallback((item: Packages) => {
    list.current?.scrollToItem({ item, viewPosition: 0, animated: true });
  }, []);
  const scroll = useMemo(() => ({ ensureVisible }), [ensureVisible]);
  // Stable, so that a new page re-renders only the new cards.
  const keyOf = useCallback((item: Packages) => `${listKey}-${item.id}`, [listKey]);

  return (
    <ListScrollContext.Provider value={scroll}>
      <FlatList
        ref={list}
        testID="packages-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={packages}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        {...packagesListWindow}
        alwaysBounceVertical
        onScrollToIndexFailed={() => undefined}
        {...passed}
      />
    </ListScrollContext.Provider>
  );
}

function renderCard({ item }: { readonly item: Packages }) {
  return <PackagesItem item={item} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
