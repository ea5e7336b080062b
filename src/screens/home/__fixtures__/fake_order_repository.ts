/*
 * Wraps a test's rows in a Pagination and passes on the shared fake order repository.
 */
import { Pagination } from '@/domain/entities/pagination';

/** A page of `data` in the server's envelope. */
export function pageOf<T>(data: readonly T[], lastPage = 1, currentPage = 1): Pagination<T> {
  // Only `data` is counted: three rows give from 1, to 3, total 3, whatever the page arguments.
  return new Pagination<T>({
    currentPage,
    data,
    firstPageUrl: '',
    from: data.length > 0 ? 1 : null,
    lastPage,
    lastPageUrl: '',
    nextPageUrl: null,
    path: '',
    perPage: 15,
    prevPageUrl: null,
    to: data.length > 0 ? data.length : null,
    total: data.length,
  });
}

export { FakeOrderRepository } from '@/domain/repositories/__fixtures__/fake_order_repository';
