/*
 * Binds the shared top-up dialog to the TL payment and history routes; the amount handling and
 * navigation stay in TopUpDialog.
 */
import { paymentHistoryTlRoute, paymentTlRoute } from '@/screens/home/tabs/home/home_tab_routes';
import { type PaymentDialogProps, TopUpDialog } from './top_up_dialog';

/** Tops up the TL balance. */
export function PaymentTlDialog({ action }: PaymentDialogProps) {
  return (
    <TopUpDialog
      testID="payment-tl-dialog"
      paymentRoute={paymentTlRoute}
      historyRoute={paymentHistoryTlRoute}
      action={action}
    />
  );
}
