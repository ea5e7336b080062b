/*
 * Supplies the courier history to the paging base class: provideSource gets a page number, counted
 * from 1, and passes on the repository's answer for that page.
 */
import type { OrderList } from '@/domain/entities/order_list';
import type { Pagination } from '@/domain/entities/pagination';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';

/** The customer's courier requests, page by page. */
export class KuryerListBloc extends PaginableBloc<OrderList> {
  constructor(private readonly orderRepository: OrderRepository) {
    super();
  }

  provideSource(page: number): Promise<Pagination<OrderList>> {
    return this.orderRepository.getOrderList(page);
  }
}
