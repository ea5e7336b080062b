/*
 * Binds the shared top-up dialog to the AZN payment and history pages; the payment route takes the
 * amount as a bare number.
 */
import { usePages } from '@/screens/utils/page_catalog_context';
import { type PaymentDialogProps, TopUpDialog } from './top_up_dialog';

/** Tops up the AZN balance. */
export function PaymentAznDialog({ action }: PaymentDialogProps) {
  const pages = usePages();
  return (
    <TopUpDialog
      testID="payment-azn-dialog"
      paymentRoute={pages.PaymentAznScreen}
      historyRoute={pages.PaymentWidgetAzn}
      action={action}
    />
  );
}
