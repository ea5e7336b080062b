import type { ModalRoute } from '@/presentation/navigation';

/** Builds the first page of an order of goods. */
export type OrderPageFactory = () => ModalRoute<unknown>;

let factory: OrderPageFactory | null = null;

/**
 * The page the order overlay's "Sifariş ver" opens, plugged in at start-up: an order of goods
 * ends on a new home screen, so the home screen cannot import it without a cycle.
 */
export function setOrderPage(next: OrderPageFactory): void {
  factory = next;
}

/** The order's first page; null until start-up has given it. */
export function orderPage(): OrderPageFactory | null {
  return factory;
}
