import { contactsUsRoute } from '@/screens/contact_us/contacts_us';
import { setMenuPages } from '@/screens/home/tabs/menu/menu_pages';
import { setOrderPage } from '@/screens/home/order_page';
import { packetsAddScreenRoute } from '@/screens/home/tabs/packets_add/packets_add_screen';
import { registerLoginRoute } from '@/screens/login/login_route';
import { setSignedOutRoutes } from '@/screens/login/signed_out_routes';
import { privacyPolicyRoute, termsAndConditionsRoute } from '@/screens/utils/legal_pages';
import { trafikScreenRoute } from '@/screens/trafik/trafik_screen';
import { placeholderRoute } from '@/screens/utils/placeholder_page';
import { S } from '@/generated/l10n';

/**
 * Plugs the screens that lead back to the login screen, and the drawer's pages, into the places
 * that need them, so the imports stay free of cycles. Pages still to come open as plain pages with their titles.
 */
export function registerAppRoutes(): void {
  registerLoginRoute();
  setSignedOutRoutes({
    registration: () => placeholderRoute(S.of().qeydiyyatdanKein, { name: 'RegistrationScreen' }),
    termsAndConditions: termsAndConditionsRoute,
    privacyPolicy: privacyPolicyRoute,
  });
  setMenuPages({ 5: trafikScreenRoute, 7: contactsUsRoute });
  setOrderPage(packetsAddScreenRoute);
}
