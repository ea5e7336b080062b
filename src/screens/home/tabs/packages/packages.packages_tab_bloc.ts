import { type Observable, ReplaySubject, type Subscription } from 'rxjs';

import { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import type { Packages } from '@/domain/entities/packages';
import type { PakecStatus } from '@/domain/entities/pakec_status';
import type { Pagination } from '@/domain/entities/pagination';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';

/** The customer's parcels, page by page, filtered by one status or none. */
export class PackagesTabBloc extends PaginableBloc<Packages> {
  /** The filter; null lists every status. */
  status: PakecStatus | null = null;

  private readonly shown = new ReplaySubject<readonly Packages[] | null>(1);
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly orderRepository: OrderRepository,
    private readonly refreshSignal: Observable<void>,
  ) {
    super();
  }

  /**
   * What the list shows: the loaded parcels of the current filter, or null while there are
   * none yet (before the first answer, and after a new filter until its first page arrives).
   */
  get shownPackages(): Observable<readonly Packages[] | null> {
    return this.shown;
  }

  override init(): void {
    this.subscriptions.push(
      this.listSubject.subscribe((list) => this.shown.next(list)),
      this.refreshSignal.subscribe(() => void this.load({ refresh: true })),
    );
  }

  override provideSource(page: number): Promise<Pagination<Packages>> {
    return this.orderRepository.getPackages(new PakecStatusRequest({ status: this.status }), page);
  }

  /**
   * Filters by `status` from the first page. A page of the old filter still in flight is
   * dropped, so the two filters' parcels never share the list.
   */
  selectStatus(status: PakecStatus): Promise<void> {
    this.status = status;
    this.shown.next(null);
    return this.restart();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.shown.complete();
    super.dispose();
  }
}
