import { Pagination } from '@/domain/entities/pagination';

/** A page of a list, as the server's envelope holds it. */
export function pageOf<T>(data: readonly T[], lastPage = 1, currentPage = 1): Pagination<T> {
  return new Pagination<T>({
    currentPage,
    data,
    firstPageUrl: 'p?page=1',
    from: data.length > 0 ? 1 : null,
    lastPage,
    lastPageUrl: `p?page=${lastPage}`,
    nextPageUrl: null,
    path: 'p',
    perPage: 15,
    prevPageUrl: null,
    to: data.length > 0 ? data.length : null,
    total: data.length,
  });
}
