import { S } from '@/generated/l10n';
import type { ModalRoute } from '@/presentation/navigation';
import { placeholderRoute } from '@/screens/utils/placeholder_page';

/**
 * The TL payment page on an address the server gave for a basket package. The payment pages
 * are not in the app yet, so this opens a plain page under their name.
 */
export function paymentPageRoute(url: string): ModalRoute<unknown> {
  void url;
  return placeholderRoute(S.of().dniEt, { name: 'PaymentTlScreen' });
}
