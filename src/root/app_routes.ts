import { basketScreenRoute } from '@/screens/basket/basket_screen';
import { contactsUsRoute } from '@/screens/contact_us/contacts_us';
import { kuryerScreenRoute } from '@/screens/kuryer/kuryer_screen';
import { registerLoginRoute } from '@/screens/login/login_route';
import { setSignedOutRoutes } from '@/screens/login/signed_out_routes';
import { messageWidgetRoute } from '@/screens/messages/messages_screen';
import { fillialsScreenRoute } from '@/screens/fillials/fillials_screen';
import { foreignAddressRoute } from '@/screens/home/tabs/setting/foreign_address/foreign_address';
import { trendYolListRoute } from '@/screens/home/tabs/setting/trend_yol_list/trend_yol_list_screen';
import { passwordEditWidgetRoute } from '@/screens/home/tabs/setting/update_password/password_edit_widget';
import { privacyPolicyRoute, termsAndConditionsRoute } from '@/screens/utils/legal_pages';
import { trafikScreenRoute } from '@/screens/trafik/trafik_screen';
import { registerPages } from '@/screens/utils/page_registry';
import { shipingDriverRoute } from '@/screens/shiping_driver/shiping_driver_screen';
import { placeholderRoute } from '@/screens/utils/placeholder_page';
import { S } from '@/generated/l10n';

/**
 * Plugs the screens that lead back to the login screen, and the pages the header and the drawer
 * open, into the places that need them, so the imports stay free of cycles. Pages still to come open as plain pages with their titles.
 */
export function registerAppRoutes(): void {
  registerLoginRoute();
  setSignedOutRoutes({
    registration: () => placeholderRoute(S.of().qeydiyyatdanKein, { name: 'RegistrationScreen' }),
    termsAndConditions: termsAndConditionsRoute,
    privacyPolicy: privacyPolicyRoute,
  });
  registerPages({
    BasketScreen: basketScreenRoute,
    KuryerScreen: kuryerScreenRoute,
    MessageWidget: messageWidgetRoute,
    TrafikScreen: trafikScreenRoute,
    ContactsUs: contactsUsRoute,
    ShipingDriverScreen: shipingDriverRoute,
    FillialsScreen: fillialsScreenRoute,
    PasswordEditScreen: passwordEditWidgetRoute,
    ForeignAddress: foreignAddressRoute,
    TrendYolListScreen: trendYolListRoute,
  });
}
