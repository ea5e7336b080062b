import { useCallback, useMemo, useRef } from 'react';
import { type FlatList, StyleSheet } from 'react-native';

import type { Packages } from '@/domain/entities/packages';
import { PagedListView, type PagedListViewProps } from '@/presentation/common/paged_list_view';
import { ListScrollContext } from './list_scroll';
import { PackagesItem } from './packages_item';
import { packagesListWindow } from './packages_list_window';

type PassedProps = Pick<
  PagedListViewProps<Packages>,
  'list' | 'scroll' | 'refreshing' | 'onRefresh' | 'ListHeaderComponent' | 'empty'
>;

export type PackagesListProps = PassedProps & {
  /** Cards are made anew when it changes, so a new filter shows them all collapsed. */
  readonly listKey: string;
};

/** The parcels' cards in list order, made as they scroll into sight. */
export function PackagesList({ listKey, ...passed }: PackagesListProps) {
  const list = useRef<FlatList<Packages>>(null);
  const ensureVisible = useCallback((item: Packages) => {
    list.current?.scrollToItem({ item, viewPosition: 0, animated: true });
  }, []);
  const scroll = useMemo(() => ({ ensureVisible }), [ensureVisible]);
  // Stable, so that a new page re-renders only the new cards.
  const keyOf = useCallback((item: Packages) => `${listKey}-${item.id}`, [listKey]);

  return (
    <ListScrollContext.Provider value={scroll}>
      <PagedListView
        ref={list}
        testID="packages-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        keyExtractor={keyOf}
        renderItem={renderCard}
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
