import { useCallback, useEffect, useState } from 'react';

import { useObservable } from '@/presentation/common/use_observable';
import type { PaginableBloc } from './paginable_bloc';
import { type ListScrollProps, useLoadMoreScroll } from './utils';

export type PagedList<T> = {
  /** null until the first page has arrived. */
  readonly list: readonly T[] | null;
  /** Whether a pull-to-refresh waits for its load. */
  readonly refreshing: boolean;
  /** For the pull: the first page again, replacing the list when it arrives. */
  readonly onRefresh: () => void;
  /** The load-more rule, to spread on the scrolling list. */
  readonly scroll: ListScrollProps;
};

/** A paged list screen's wiring: the first page on mount, more pages on scrolling, the pull. */
export function usePagedList<T>(bloc: PaginableBloc<T>): PagedList<T> {
  useEffect(() => {
    void bloc.load();
  }, [bloc]);

  const list = useObservable<readonly T[] | null>(bloc.listSubject, null);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Ends at once when a page is already loading: that refresh is dropped.
    void bloc.load({ refresh: true }).then(() => setRefreshing(false));
  }, [bloc]);
  const loadMore = useCallback(() => void bloc.load(), [bloc]);
  const scroll = useLoadMoreScroll(loadMore);

  return { list, refreshing, onRefresh, scroll };
}
