import type { PageRoute } from '@/presentation/navigation';
import { paymentTlRoute } from './payment_tl_screen';

/** The TL payment page on an address the server gave for an order or a basket package. */
export function paymentPageRoute(url: string): PageRoute<boolean> {
  return paymentTlRoute({ url });
}
