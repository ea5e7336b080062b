import { Pagination } from '@/domain/entities/pagination';

export type PageOptions = {
  /** The page's number; 1 unless told. */
  readonly page?: number;
  /** The number of the last page; this page's own unless told. */
  readonly lastPage?: number;
  readonly perPage?: number;
  /** The length of the whole list; unless told, as if the earlier pages were full. */
  readonly total?: number;
};

const path = 'https://tavro.test/api';

/** A page holding `data`, in the server's envelope. */
export function pageOf<T>(
  data: readonly T[],
  { page = 1, lastPage = page, perPage = 15, total }: PageOptions = {},
): Pagination<T> {
  const before = (page - 1) * perPage;
  return new Pagination<T>({
    currentPage: page,
    data,
    firstPageUrl: `${path}?page=1`,
    from: data.length > 0 ? before + 1 : null,
    lastPage,
    lastPageUrl: `${path}?page=${lastPage}`,
    nextPageUrl: page < lastPage ? `${path}?page=${page + 1}` : null,
    path,
    perPage,
    prevPageUrl: page > 1 ? `${path}?page=${page - 1}` : null,
    to: data.length > 0 ? before + data.length : null,
    total: total ?? before + data.length,
  });
}

/** Page `page` of the whole list `items`, cut into pages of `perPage` as the server cuts it. */
export function listPage<T>(items: readonly T[], page: number, perPage = 15): Pagination<T> {
  return pageOf(items.slice((page - 1) * perPage, page * perPage), {
    page,
    lastPage: Math.max(1, Math.ceil(items.length / perPage)),
    perPage,
    total: items.length,
  });
}
