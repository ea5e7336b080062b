/*
 * Feeds the AZN balance history to the paginating base class: the page number passed to
 * `provideSource` goes unchanged into `getPaymentListAzn`, on the repository handed to the
 * constructor.
 */
import type { Pagination } from '@/domain/entities/pagination';
import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import type { PaymentRepository } from '@/domain/repositories/payment_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';

/** The AZN balance history, page by page. */
export class PaymentListAznBloc extends PaginableBloc<PaymentTransaction> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  provideSource(page: number): Promise<Pagination<PaymentTransaction>> {
    return this.repository.getPaymentListAzn(page);
  }
}
