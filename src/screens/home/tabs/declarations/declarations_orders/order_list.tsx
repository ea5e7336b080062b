/*
 * Draws the declarations as a paged list of cards and scrolls a card into view when it is toggled.
 * The caller provides the list with its scrolling and refreshing props, while the ref, the card
 * rendering and the scroll fallback are set here.
 */
import { useCallback, useRef } from 'react';
import { type FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { Declaration } from '@/domain/entities/declaration';
import { PagedListView, type PagedListViewProps } from '@/presentation/common/paged_list_view';
import { DeclarationItem } from './declaration_item';

/**
 * None of the props picked here is set by the component itself, so spreading them last overrides
 * nothing.
 */
export type ProductListProps = Pick<
  PagedListViewProps<Declaration>,
  'list' | 'scroll' | 'refreshing' | 'onRefresh' | 'ListHeaderComponent' | 'empty'
>;

/** The cards of the declarations, made as the list scrolls to them. */
export function ProductList(props: ProductListProps) {
  const list = useRef<FlatList<Declaration>>(null);

  // Position 0 puts the card at the top of the view. For a card not measured yet the fallback
  // below estimates the place: index 40 with an average length of 120 scrolls to offset 4800.
  const bringIntoView = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
  }, []);

  const renderItem: ListRenderItem<Declaration> = ({ item, index }) => (
    <DeclarationItem declaration={item} onToggled={() => bringIntoView(index)} />
  );

  return (
    <PagedListView
      ref={list}
      testID="declarations-list"
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      // Cards far from the view have no measured place yet: come near, then let it settle.
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
