/*
 * Binds the shared top-up dialog to the AZN payment and history routes; the amount handling and
 * navigation stay in TopUpDialog.
 */
import { paymentAznRoute, paymentHistoryAznRoute } from '@/screens/home/tabs/home/home_tab_routes';
import { type PaymentDialogProps, TopUpDialog } from './top_up_dialog';

/** Tops up the AZN balance. */
export function PaymentAznDialog({ action }: PaymentDialogProps) {
  return (
    <TopUpDialog
      testID="payment-azn-dialog"
      paymentRoute={paymentAznRoute}
      historyRoute={paymentHistoryAznRoute}
      action={action}
    />
  );
}
