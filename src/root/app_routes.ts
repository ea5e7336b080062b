/*
 * Connects screens to the code that opens them, by handing over functions that make routes instead
 * of having that code import the screens. One exported function fills the login route, the
 * signed-out routes and a table of pages keyed by name. It has to run before a page is looked up,
 * as the tests do by calling it before they render home.
 */
import { basketScreenRoute } from '@/screens/basket/basket_screen';
import { contactsUsRoute } from '@/screens/contact_us/contacts_us';
import { packetsAddScreenRoute } from '@/screens/home/tabs/packets_add/packets_add_screen';
import { kompaniyaScreenRoute } from '@/screens/home/tabs/home/kompaniya/kompaniya_screen';
import { packagesTabRoute } from '@/screens/home/tabs/packages/packages.packages_tab_screen';
import { kuryerScreenRoute } from '@/screens/kuryer/kuryer_screen';
import { registerLoginRoute } from '@/screens/login/login_route';
import { setSignedOutRoutes } from '@/screens/login/signed_out_routes';
import { messageWidgetRoute } from '@/screens/messages/messages_screen';
import { registrationScreenRoute } from '@/screens/registration/registration_screen';
import { fillialsScreenRoute } from '@/screens/fillials/fillials_screen';
import { foreignAddressRoute } from '@/screens/home/tabs/setting/foreign_address/foreign_address';
import { trendYolListRoute } from '@/screens/home/tabs/setting/trend_yol_list/trend_yol_list_screen';
import { passwordEditWidgetRoute } from '@/screens/home/tabs/setting/update_password/password_edit_widget';
import { privacyPolicyRoute, termsAndConditionsRoute } from '@/screens/utils/legal_pages';
import { trafikScreenRoute } from '@/screens/trafik/trafik_screen';
import { numberArgument, registerPages, textArgument } from '@/screens/utils/page_registry';
import { shipingDriverRoute } from '@/screens/shiping_driver/shiping_driver_screen';
import { paymentAznRoute } from '@/screens/payment/payment_azn_screen';
import { paymentTlRoute } from '@/screens/payment/payment_tl_screen';
import { paymentWidgetAznRoute } from '@/screens/payment/payment_list_azn/payment_list_azn';
import { paymentWidgetTlRoute } from '@/screens/payment/payment_list_tl/payment_list_tl';

/**
 * Plugs the screens that lead back to the login screen, and the pages the header and the drawer
 * open, into the places that need them, so the imports stay free of cycles. Pages still to come open as plain pages with their titles.
 */
export function registerAppRoutes(): void {
  registerLoginRoute();
  // The functions are passed, not called, so registering builds none of these three routes.
  setSignedOutRoutes({
    registration: registrationScreenRoute,
    termsAndConditions: termsAndConditionsRoute,
    privacyPolicy: privacyPolicyRoute,
  });
  // The keys are plain strings that openers must match exactly, so a changed spelling here has to
  // be changed at the callers too. An entry without an arrow function is registered as it is; the
  // entries with one first pick a value out of the page's arguments.
  registerPages({
    BasketScreen: basketScreenRoute,
    KuryerScreen: kuryerScreenRoute,
    MessageWidget: messageWidgetRoute,
    TrafikScreen: trafikScreenRoute,
    ContactsUs: contactsUsRoute,
    ShipingDriverScreen: shipingDriverRoute,
    PacketsAddScreen: packetsAddScreenRoute,
    PackagesTabScreen: packagesTabRoute,
    // The amount travels as text here, unlike the payment pages below, which read a number.
    KompaniyaScreen: (args) => kompaniyaScreenRoute(textArgument(args, 'cashbackAmount')),
    // This route function takes the bare number.
    PaymentAznScreen: (args) => paymentAznRoute(numberArgument(args, 'amount')),
    // Takes its amount inside an options object, so an argument amount of 25 is passed on as `{
    // amount: 25 }`.
    PaymentTlScreen: (args) => paymentTlRoute({ amount: numberArgument(args, 'amount') }),
    PaymentWidgetAzn: paymentWidgetAznRoute,
    PaymentWidgetTl: paymentWidgetTlRoute,
    FillialsScreen: fillialsScreenRoute,
    PasswordEditScreen: passwordEditWidgetRoute,
    ForeignAddress: foreignAddressRoute,
    TrendYolListScreen: trendYolListRoute,
  });
}
