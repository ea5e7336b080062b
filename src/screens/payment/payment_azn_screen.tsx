import { useCallback } from 'react';

import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { useService } from '@/di/use_service';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { endsAznPayment, paymentSite } from './payment_site';
import { PaymentWebPage } from './payment_web_page';

export type PaymentAznScreenProps = {
  /** The top-up in AZN. */
  readonly amount: number;
};

/** Tops up the AZN balance by `amount` on the payment page whose address the server gives. */
export function PaymentAznScreen({ amount }: PaymentAznScreenProps) {
  const payments = useService(PaymentRepository);
  const paymentUrl = useCallback(() => payments.getPaymentAznLink(amount), [payments, amount]);
  const endsPayment = useCallback((address: string) => endsAznPayment(address, paymentSite()), []);
  return <PaymentWebPage testID="payment-azn" paymentUrl={paymentUrl} endsPayment={endsPayment} />;
}

/**
 * The AZN top-up page for `amount` as a route to push (or to put in place of a top-up dialog).
 * Its result is true once the payment page has led back to the site's balance page, and
 * undefined when the customer goes back; reload the balances on true.
 *
 *     if (await navigator.pushReplacement(paymentAznRoute(12.5))) reloadBalances();
 */
export function paymentAznRoute(amount: number): PageRoute<boolean> {
  return pageRoute<boolean>(<PaymentAznScreen amount={amount} />, { name: 'PaymentAznScreen' });
}
