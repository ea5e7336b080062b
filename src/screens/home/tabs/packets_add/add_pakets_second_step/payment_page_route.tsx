import { S } from '@/generated/l10n';
import type { PageRoute } from '@/presentation/navigation';
import { placeholderRoute } from '@/screens/utils/placeholder_page';

/**
 * The payment web page on an address the server gave (`PaymentTlScreen` on its `url`). The
 * one place an order of goods opens it from; a plain page until that screen is here.
 */
export function paymentPageRoute(url: string): PageRoute {
  return placeholderRoute(S.of().dniEt, { name: 'PaymentTlScreen' });
}
