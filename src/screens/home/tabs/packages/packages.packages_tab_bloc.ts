import { type Observable, ReplaySubject, type Subscription } from 'rxjs';

import { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import type { Packages } from '@/domain/entities/packages';
import type { PakecStatus } from '@/domain/entities/pakec_status';
import type { Pagination } from '@/domain/entities/pagination';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';

/** A list the page shows, with the filter its parcels were asked for under. */
export type ShownPackages = {
  readonly status: PakecStatus | null;
  readonly packages: readonly Packages[];
};

/** The customer's parcels, page by page, filtered by one status or none. */
export class PackagesTabBloc extends PaginableBloc<Packages> {
  /** The filter; null lists every status. */
  status: PakecStatus | null = null;

  private readonly shown = new ReplaySubject<ShownPackages>(1);
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly orderRepository: OrderRepository,
    private readonly refreshSignal: Observable<void>,
  ) {
    super();
  }

  /**
   * What the list shows, without a value before the first answer. After a new filter the
   * shown parcels stay until its first page arrives, and stay on when that page fails.
   */
  get shownPackages(): Observable<ShownPackages> {
    return this.shown;
  }

  override init(): void {
    this.subscriptions.push(
      // Only the latest request can still publish (a new filter drops the one in flight), and
      // it was asked under the current filter.
      this.listSubject.subscribe((packages) => this.shown.next({ status: this.status, packages })),
      this.refreshSignal.subscribe(() => void this.load({ refresh: true })),
    );
  }

  override provideSource(page: number): Promise<Pagination<Packages>> {
    return this.orderRepository.getPackages(new PakecStatusRequest({ status: this.status }), page);
  }

  /**
   * Filters by `status` from the first page, which replaces the list when it arrives. A page of
   * the old filter still in flight is dropped, so the two filters' parcels never share the list.
   */
  selectStatus(status: PakecStatus): Promise<void> {
    this.status = status;
    return this.restart();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.shown.complete();
    super.dispose();
  }
}
