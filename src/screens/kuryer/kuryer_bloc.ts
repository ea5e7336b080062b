import { KuryerRequest } from '@/data/network/request/kuryer_request';
import type { OrderRepository } from '@/domain/repositories/order_repository';
import { BaseBloc } from '@/presentation/bloc/base_bloc';

export class KuryerBloc extends BaseBloc {
  constructor(private readonly orderRepository: OrderRepository) {
    super();
  }

  /** Orders a courier to `address`, sent exactly as given; the server's text is not used. */
  kuryer(address: string): Promise<string> {
    return this.run(this.orderRepository.kuryer(new KuryerRequest({ address })));
  }
}
