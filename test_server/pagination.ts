/*
 * Cuts a full list into pages of 15 and wraps one page with its counts and neighbour links.
 */
import type { Json, JsonObject } from './json_body';

export const perPage = 15;

/** One page of a list in the server's page envelope; pages count from 1. */
export function paginate<T>(
  items: readonly T[],
  page: number,
  path: string,
  toJson: (item: T) => Json,
): JsonObject {
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  // With 31 items, page 3 starts at index 30 and holds one item, so from and to are both 31. A
  // page past the end has empty data and null for both.
  const start = (page - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  const pageUrl = (n: number): string => `${path}?page=${n}`;
  return {
    current_page: page,
    data: slice.map(toJson),
    first_page_url: pageUrl(1),
    from: slice.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(lastPage),
    next_page_url: page < lastPage ? pageUrl(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? pageUrl(page - 1) : null,
    to: slice.length > 0 ? start + slice.length : null,
    total,
  };
}
