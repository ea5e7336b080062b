/*
 * Connects the payment repository's message request to the paging base class, leaving this class
 * only the choice of source.
 */
import type { Pagination } from '@/domain/entities/pagination';
import type { TrendyolList } from '@/domain/entities/trendyol_list';
import type { PaymentRepository } from '@/domain/repositories/payment_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';

/** The Trendyol confirmation messages received for the customer, page by page. */
export class TrendYolListBloc extends PaginableBloc<TrendyolList> {
  constructor(private readonly paymentRepository: PaymentRepository) {
    super();
  }

  /**
   * The page number goes on unchanged, counted from 1; a rejection passes through to the caller.
   */
  provideSource(page: number): Promise<Pagination<TrendyolList>> {
    return this.paymentRepository.getTrendyollList(page);
  }
}
