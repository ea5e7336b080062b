import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { PaymentHistoryPage } from '@/screens/payment/payment_history_page';
import { PaymentListTlScreen } from './payment_list_tl_screen';

/** The TL balance history's page, with the header and the side menu. */
export function PaymentWidgetTl() {
  return (
    <PaymentHistoryPage>
      <PaymentListTlScreen />
    </PaymentHistoryPage>
  );
}

/**
 * The TL balance history as a route to push, e.g. from the TL top-up dialog's
 * "Balans tarixçəsi" (the dialog stays open under it): `navigator.push(paymentWidgetTlRoute())`.
 */
export function paymentWidgetTlRoute(): PageRoute {
  return pageRoute(<PaymentWidgetTl />, { name: 'PaymentWidgetTl' });
}
