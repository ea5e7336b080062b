import { useCallback, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { useObservable } from '@/presentation/common/use_observable';
import type { PaginableBloc } from './paginable_bloc';
import { type ListScrollProps, useLoadMoreScroll } from './utils';

export type PagedList<L> = {
  /** null until the first page has arrived. */
  readonly list: L | null;
  /** Whether a pull-to-refresh waits for its load. */
  readonly refreshing: boolean;
  /** For the pull: the first page again, replacing the list when it arrives. */
  readonly onRefresh: () => void;
  /** The load-more rule, to spread on the scrolling list. */
  readonly scroll: ListScrollProps;
};

/** A paged list screen's wiring: the first page on mount, more pages on scrolling, the pull. */
export function usePagedList<T>(bloc: PaginableBloc<T>): PagedList<readonly T[]>;
/**
 * The same, showing what `shown` publishes instead of the bloc's bare list: for a list whose
 * bloc tells more than its items (the filter they were asked under, for instance).
 */
export function usePagedList<T, L>(bloc: PaginableBloc<T>, shown: Observable<L>): PagedList<L>;
export function usePagedList<T, L>(
  bloc: PaginableBloc<T>,
  shown?: Observable<L>,
): PagedList<L | readonly T[]> {
  useEffect(() => {
    void bloc.load();
  }, [bloc]);

  const list = useObservable<L | readonly T[] | null>(shown ?? bloc.listSubject, null);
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
