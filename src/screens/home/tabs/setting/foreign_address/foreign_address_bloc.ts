import type { SuccessResponse } from '@/data/network/response/success_response';
import type { TurkeyFillials } from '@/domain/entities/turkey_fillials';
import { BasketBloc } from '@/screens/basket/basket_bloc';
import { handledFuture } from '@/shared/handled_future';

/**
 * The customer's Turkish address and the number allocated to him for Trendyol's confirmation
 * messages. Each is asked for at its first read; every later read gets the same answer, a
 * failure too. None of the basket's paging is used.
 */
export class ForeignAddressBloc extends BasketBloc {
  private address: Promise<TurkeyFillials> | null = null;
  private trendyolCode: Promise<SuccessResponse> | null = null;

  get filials(): Promise<TurkeyFillials> {
    this.address ??= handledFuture(this.run(this.orderRepository.getTurkeyFillials()));
    return this.address;
  }

  get getTrendyoilCode(): Promise<SuccessResponse> {
    this.trendyolCode ??= handledFuture(this.run(this.orderRepository.gettrendyoulNumber()));
    return this.trendyolCode;
  }
}
