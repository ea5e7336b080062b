import type { ReactElement, Ref } from 'react';
import { FlatList, type FlatListProps, RefreshControl, StyleSheet, View } from 'react-native';

import type { ListScrollProps } from '@/presentation/bloc/utils';
import { colors } from '@/theme/tokens';

type OwnProps =
  | 'data'
  | 'ListEmptyComponent'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | keyof ListScrollProps;

export type PagedListViewProps<T> = Omit<FlatListProps<T>, OwnProps> & {
  /** The loaded items; null until the first page has come. */
  readonly list: readonly T[] | null;
  /** The load-more rule (`usePagedList`'s). */
  readonly scroll: ListScrollProps;
  /** Shown in place of the items once a page has come without any; nothing before that. */
  readonly empty?: ReactElement | null;
  /** With it, a pull on the list calls it; without it the list has no pull. */
  readonly onRefresh?: () => void;
  readonly refreshing?: boolean;
  /**
   * The id of the list while it shows items. The cells of a virtualised list have no view of
   * their own around them, so it is carried by the frame of the list.
   */
  readonly itemsTestID?: string;
  readonly ref?: Ref<FlatList<T>>;
};

const none: readonly never[] = [];

/**
 * Every paged list of the app: a virtualised list that scrolls its header, items and footer
 * together, asks for the next page by the one end-reached rule and, where the screen has one,
 * pulls to refresh. Spread `usePagedList`'s answer on it.
 */
export function PagedListView<T>({
  list,
  scroll,
  empty = null,
  onRefresh,
  refreshing = false,
  itemsTestID,
  ref,
  ...flatList
}: PagedListViewProps<T>) {
  const view = (
    <FlatList
      ref={ref}
      {...flatList}
      data={list ?? none}
      ListEmptyComponent={list === null ? null : empty}
      refreshControl={
        onRefresh === undefined ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.orange]} />
        )
      }
      {...scroll}
    />
  );
  if (itemsTestID === undefined) return view;
  const showsItems = list !== null && list.length > 0;
  return (
    <View testID={showsItems ? itemsTestID : undefined} style={styles.frame}>
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
