import type { Fillial } from '@/domain/entities/fillial';
import { BasketBloc } from '@/screens/basket/basket_bloc';
import { handledFuture } from '@/shared/handled_future';

/** The company's branches, asked for once per page at its first read. */
export class FillialsBloc extends BasketBloc {
  private fillials: Promise<Fillial[]> | null = null;

  get getFillials(): Promise<Fillial[]> {
    this.fillials ??= handledFuture(this.run(this.orderRepository.getFillials()));
    return this.fillials;
  }
}
