import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { PaymentHistoryPage } from '@/screens/payment/payment_history_page';
import { PaymentListAznScreen } from './payment_list_azn_screen';

/** The AZN balance history's page, with the header and the side menu. */
export function PaymentWidgetAzn() {
  return (
    <PaymentHistoryPage>
      <PaymentListAznScreen />
    </PaymentHistoryPage>
  );
}

/**
 * The AZN balance history as a route to push, e.g. from the AZN top-up dialog's
 * "Balans tarixçəsi" (the dialog stays open under it): `navigator.push(paymentWidgetAznRoute())`.
 */
export function paymentWidgetAznRoute(): PageRoute {
  return pageRoute(<PaymentWidgetAzn />, { name: 'PaymentWidgetAzn' });
}
