/*
 * Binds the shared top-up dialog to the TL pages, wrapping the amount in an object because
 * PaymentTlScreen takes it as a named option.
 */
import { usePages } from '@/screens/utils/page_catalog_context';
import { type PaymentDialogProps, TopUpDialog } from './top_up_dialog';

/** Tops up the TL balance. */
export function PaymentTlDialog({ action }: PaymentDialogProps) {
  const pages = usePages();
  return (
    <TopUpDialog
      testID="payment-tl-dialog"
      paymentRoute={(amount) => pages.PaymentTlScreen({ amount })}
      historyRoute={pages.PaymentWidgetTl}
      action={action}
    />
  );
}
