import type { ModalRoute } from '@/presentation/navigation';
import { paymentTlRoute } from '@/screens/payment/payment_tl_screen';

/** The TL payment page on an address the server gave for a basket package. */
export function paymentPageRoute(url: string): ModalRoute<unknown> {
  return paymentTlRoute({ url });
}
