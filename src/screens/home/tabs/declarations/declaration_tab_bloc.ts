import type { Observable, Subscription } from 'rxjs';

import { PakecStatusRequest } from '@/data/network/request/pakec_status_request';
import type { Declaration } from '@/domain/entities/declaration';
import type { PakecStatus } from '@/domain/entities/pakec_status';
import type { Pagination } from '@/domain/entities/pagination';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';

/** The declarations tab's pages, filtered by one parcel status or by none. */
export class DeclarationBloc extends PaginableBloc<Declaration> {
  /** The filter; null lists every status. */
  status: PakecStatus | null = null;
  private refreshSubscription: Subscription | null = null;

  constructor(
    private readonly orderRepository: OrderRepository,
    /** Each signal reloads the list from its first page. */
    private readonly refresh: Observable<void>,
  ) {
    super();
  }

  override init(): void {
    this.refreshSubscription = this.refresh.subscribe(() => {
      void this.load({ refresh: true });
    });
  }

  /**
   * Filters by `status` from the first page on; the list changes when that page arrives. A page
   * of the old filter still in flight is dropped, so the two filters never share the list.
   */
  chooseStatus(status: PakecStatus): Promise<void> {
    this.status = status;
    return this.restart();
  }

  provideSource(page: number): Promise<Pagination<Declaration>> {
    return this.orderRepository.getDeclarations(
      new PakecStatusRequest({ status: this.status }),
      page,
    );
  }

  override dispose(): void {
    this.refreshSubscription?.unsubscribe();
    super.dispose();
  }
}
