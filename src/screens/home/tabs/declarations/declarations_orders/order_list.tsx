import { type ReactElement, useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, type RefreshControlProps, StyleSheet } from 'react-native';

import type { Declaration } from '@/domain/entities/declaration';
import type { ListScrollProps } from '@/presentation/bloc/utils';
import { DeclarationItem } from './declaration_item';

export type ProductListProps = {
  readonly declarations: readonly Declaration[];
  /** What scrolls above the cards. */
  readonly header: ReactElement;
  /** Shown in place of the cards when there are none. */
  readonly empty: ReactElement | null;
  readonly scroll: ListScrollProps;
  readonly refreshControl: ReactElement<RefreshControlProps>;
};

/** The cards of the declarations, made as the list scrolls to them. */
export function ProductList({
  declarations,
  header,
  empty,
  scroll,
  refreshControl,
}: ProductListProps) {
  const list = useRef<FlatList<Declaration>>(null);

  const bringIntoView = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  }, []);

  const renderItem: ListRenderItem<Declaration> = ({ item, index }) => (
    <DeclarationItem declaration={item} onToggled={() => bringIntoView(index)} />
  );

  return (
    <FlatList
      ref={list}
      testID="declarations-list"
      data={declarations}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      // Cards far from the view have no measured place yet: come near, then let it settle.
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      {...scroll}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
