import { BehaviorSubject } from 'rxjs';

import { Paket } from '@/domain/entities/paket';
import { BaseBloc } from '@/presentation/bloc/base_bloc';
import { decimalText } from '@/screens/utils/number_text';
import { Patterns } from '@/screens/utils/patterns';

/**
 * Whether a product line can be ordered. The price is checked in its number's shortest form,
 * not as typed: "12,50" passes as 12.5, an empty or unreadable price as 0.0.
 */
export function isPaketComplete(paket: Paket): boolean {
  return (
    Patterns.link.test(paket.link) &&
    paket.quantity >= 1 &&
    paket.size !== '' &&
    Patterns.price.test(decimalText(paket.price)) &&
    paket.details !== ''
  );
}

/** The products of a new order of goods, as the customer types them; nothing goes to the server. */
export class PacketsAddBloc extends BaseBloc {
  /** Handed by reference to the confirmation step, which sends these same objects. */
  readonly pakets: Paket[] = [new Paket()];
  /** Whether every product is complete. */
  readonly valid = new BehaviorSubject<boolean>(false);

  addPaket(): void {
    this.pakets.push(new Paket());
  }

  /** Takes `paket` out of the list and checks the products that are left. */
  removePaket(paket: Paket): void {
    const index = this.pakets.indexOf(paket);
    if (index < 0) return;
    this.pakets.splice(index, 1);
    // Without this, removing the one incomplete product would leave the button disabled.
    this.onPaketUpdated();
  }

  onPaketUpdated(): void {
    this.valid.next(this.pakets.every(isPaketComplete));
  }

  override dispose(): void {
    this.valid.complete();
    super.dispose();
  }
}
