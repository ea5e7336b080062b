import { useCallback } from 'react';

import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { useService } from '@/di/use_service';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { endsTlPayment, paymentSite } from './payment_site';
import { PaymentWebPage } from './payment_web_page';

/** One of the two: an amount asks the server for a new page; a URL is shown as it is. */
export type PaymentTlScreenProps = {
  /** A TL top-up; when given, `url` is not used. */
  readonly amount?: number;
  /** A payment page the caller already has (an order of goods, a basket item). */
  readonly url?: string;
};

/** Pays in TL on a payment page: a top-up of the TL balance, or a page the server gave before. */
export function PaymentTlScreen({ amount, url }: PaymentTlScreenProps) {
  const payments = useService(PaymentRepository);
  const paymentUrl = useCallback((): Promise<string> => {
    if (amount !== undefined) return payments.getPaymentTlLink(amount);
    // Without either there is nothing to show: the page stays empty.
    return url !== undefined ? Promise.resolve(url) : Promise.reject(new Error('No payment page'));
  }, [payments, amount, url]);
  const endsPayment = useCallback((address: string) => endsTlPayment(address, paymentSite()), []);
  return <PaymentWebPage testID="payment-tl" paymentUrl={paymentUrl} endsPayment={endsPayment} />;
}

/**
 * The TL payment page as a route to push: `{ amount }` for a top-up of the TL balance (a new
 * page from the server), `{ url }` for a payment page the caller already has. Its result is true
 * once the page has led to any page of the company site's host, and undefined when the customer
 * goes back.
 *
 *     if (await navigator.pushReplacement(paymentTlRoute({ amount: 50 }))) reloadBalances();
 *     void navigator.push(paymentTlRoute({ url: answer.url }));
 */
export function paymentTlRoute(options: PaymentTlScreenProps): PageRoute<boolean> {
  return pageRoute<boolean>(<PaymentTlScreen {...options} />, { name: 'PaymentTlScreen' });
}
