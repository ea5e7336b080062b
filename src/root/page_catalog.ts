import { basketScreenRoute } from '@/screens/basket/basket_screen';
import { contactsUsRoute } from '@/screens/contact_us/contacts_us';
import { fillialsScreenRoute } from '@/screens/fillials/fillials_screen';
import { kompaniyaScreenRoute } from '@/screens/home/tabs/home/kompaniya/kompaniya_screen';
import { packagesTabRoute } from '@/screens/home/tabs/packages/packages.packages_tab_screen';
import { packetsAddScreenRoute } from '@/screens/home/tabs/packets_add/packets_add_screen';
import { foreignAddressRoute } from '@/screens/home/tabs/setting/foreign_address/foreign_address';
import { trendYolListRoute } from '@/screens/home/tabs/setting/trend_yol_list/trend_yol_list_screen';
import { passwordEditWidgetRoute } from '@/screens/home/tabs/setting/update_password/password_edit_widget';
import { userDetailsEditScreenRoute } from '@/screens/home/tabs/setting/user_details_edit/user_details_edit_screen';
import { kuryerScreenRoute } from '@/screens/kuryer/kuryer_screen';
import { loginScreenRoute } from '@/screens/login/login_route';
import { messageWidgetRoute } from '@/screens/messages/messages_screen';
import { paymentWidgetAznRoute } from '@/screens/payment/payment_list_azn/payment_list_azn';
import { paymentWidgetTlRoute } from '@/screens/payment/payment_list_tl/payment_list_tl';
import { paymentAznRoute } from '@/screens/payment/payment_azn_screen';
import { paymentTlRoute } from '@/screens/payment/payment_tl_screen';
import { registrationScreenRoute } from '@/screens/registration/registration_screen';
import { shipingDriverRoute } from '@/screens/shiping_driver/shiping_driver_screen';
import { trafikScreenRoute } from '@/screens/trafik/trafik_screen';
import { privacyPolicyRoute, termsAndConditionsRoute } from '@/screens/utils/legal_pages';

/**
 * The pages that other pages open: the header's, the drawer's, the tabs' and the settings
 * rows', and the login screen with the pages it links to. Each is its screen's own route
 * builder, so its parameters are the arguments it is opened with. Those pages show the header
 * and the drawer, or lead back to the home or login screen, so their openers cannot import
 * them without a cycle: the root gives this table to the tree (`PageCatalogProvider`) and the
 * openers take it with `usePages()`, knowing only its type.
 */
export const pageCatalog = {
  // The header.
  BasketScreen: basketScreenRoute,
  MessageWidget: messageWidgetRoute,
  // The drawer.
  KuryerScreen: kuryerScreenRoute,
  ShipingDriverScreen: shipingDriverRoute,
  TrafikScreen: trafikScreenRoute,
  FillialsScreen: fillialsScreenRoute,
  ContactsUs: contactsUsRoute,
  PrivacyPolicy: privacyPolicyRoute,
  TermsAndConditions: termsAndConditionsRoute,
  // The home tab and its "+" button.
  PacketsAddScreen: packetsAddScreenRoute,
  PackagesTabScreen: packagesTabRoute,
  KompaniyaScreen: kompaniyaScreenRoute,
  PaymentAznScreen: paymentAznRoute,
  PaymentTlScreen: paymentTlRoute,
  PaymentWidgetAzn: paymentWidgetAznRoute,
  PaymentWidgetTl: paymentWidgetTlRoute,
  // The settings rows.
  UserDetailsEditScreen: userDetailsEditScreenRoute,
  ForeignAddress: foreignAddressRoute,
  TrendYolListScreen: trendYolListRoute,
  PasswordEditScreen: passwordEditWidgetRoute,
  // Signed out.
  LoginScreen: loginScreenRoute,
  RegistrationScreen: registrationScreenRoute,
} as const;

/** Each page's name, with the arguments it is opened with and the route it opens as. */
export type PageCatalog = typeof pageCatalog;

/** The name of a page in the catalog. */
export type PageName = keyof PageCatalog;
