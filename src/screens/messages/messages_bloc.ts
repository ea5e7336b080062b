import type { Message } from '@/domain/entities/message';
import type { Pagination } from '@/domain/entities/pagination';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { PaginableBloc } from '@/presentation/bloc/paginable_bloc';

/** The company's messages to the customer, page by page, in the server's order. */
export class MessagesBloc extends PaginableBloc<Message> {
  constructor(private readonly orderRepository: OrderRepository) {
    super();
  }

  provideSource(page: number): Promise<Pagination<Message>> {
    return this.orderRepository.getMessages(page);
  }
}
