import { S } from '@/generated/l10n';
import type { ModalRoute } from '@/presentation/navigation';
import { type PageArguments, registeredPageRoute } from '@/screens/utils/page_registry';
import { placeholderRoute } from '@/screens/utils/placeholder_page';

// The pages the home tab opens. They show the header and the drawer, or lead back to a new
// home screen, so start-up plugs them in by name; until then each opens as a plain page.

function lookUp(name: string, title: string, args: PageArguments = {}): ModalRoute<unknown> {
  return registeredPageRoute(name, args) ?? placeholderRoute(title, { name });
}

/** The parcels the customer has ordered. */
export function packagesTabRoute(): ModalRoute<unknown> {
  return lookUp('PackagesTabScreen', S.of().sifarilr);
}

export function kuryerRoute(): ModalRoute<unknown> {
  return lookUp('KuryerScreen', S.of().kuryerSifariEt);
}

/** The card payment page of an AZN top-up of `amount`; pops with true when paid. */
export function paymentAznRoute(amount: number): ModalRoute<unknown> {
  return lookUp('PaymentAznScreen', S.of().balansArtm, { amount });
}

/** The card payment page of a TL top-up of `amount`; pops with true when paid. */
export function paymentTlRoute(amount: number): ModalRoute<unknown> {
  return lookUp('PaymentTlScreen', S.of().balansArtm, { amount });
}

export function paymentHistoryAznRoute(): ModalRoute<unknown> {
  return lookUp('PaymentWidgetAzn', S.of().balansKemii);
}

export function paymentHistoryTlRoute(): ModalRoute<unknown> {
  return lookUp('PaymentWidgetTl', S.of().balansKemii);
}

/** The cashback campaign, with the customer's cashback amount as the server wrote it. */
export function kompaniyaRoute(cashbackAmount: string): ModalRoute<unknown> {
  return lookUp('KompaniyaScreen', 'Kompaniya', { cashbackAmount });
}
