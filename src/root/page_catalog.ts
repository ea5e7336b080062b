import { lazyBuilder } from '@/shared/lazy_builder';

/**
 * The pages that other pages open: the header's, the drawer's, the tabs' and the settings
 * rows', and the login screen with the pages it links to. Each is its screen's own route
 * builder, so its parameters are the arguments it is opened with. Those pages show the header
 * and the drawer, or lead back to the home or login screen, so their openers cannot import
 * them without a cycle: the root gives this table to the tree (`PageCatalogProvider`) and the
 * openers take it with `usePages()`, knowing only its type. A page's module is evaluated when
 * the page is first opened, so start-up runs only what the splash shows.
 */
export const pageCatalog = {
  // The header.
  BasketScreen: lazyBuilder(
    () =>
      (require('@/screens/basket/basket_screen') as typeof import('@/screens/basket/basket_screen'))
        .basketScreenRoute,
  ),
  MessageWidget: lazyBuilder(
    () =>
      (
        require('@/screens/messages/messages_screen') as typeof import('@/screens/messages/messages_screen')
      ).messageWidgetRoute,
  ),
  // The drawer.
  KuryerScreen: lazyBuilder(
    () =>
      (require('@/screens/kuryer/kuryer_screen') as typeof import('@/screens/kuryer/kuryer_screen'))
        .kuryerScreenRoute,
  ),
  ShipingDriverScreen: lazyBuilder(
    () =>
      (
        require('@/screens/shiping_driver/shiping_driver_screen') as typeof import('@/screens/shiping_driver/shiping_driver_screen')
      ).shipingDriverRoute,
  ),
  TrafikScreen: lazyBuilder(
    () =>
      (require('@/screens/trafik/trafik_screen') as typeof import('@/screens/trafik/trafik_screen'))
        .trafikScreenRoute,
  ),
  FillialsScreen: lazyBuilder(
    () =>
      (
        require('@/screens/fillials/fillials_screen') as typeof import('@/screens/fillials/fillials_screen')
      ).fillialsScreenRoute,
  ),
  ContactsUs: lazyBuilder(
    () =>
      (
        require('@/screens/contact_us/contacts_us') as typeof import('@/screens/contact_us/contacts_us')
      ).contactsUsRoute,
  ),
  PrivacyPolicy: lazyBuilder(
    () =>
      (require('@/screens/utils/legal_pages') as typeof import('@/screens/utils/legal_pages'))
        .privacyPolicyRoute,
  ),
  TermsAndConditions: lazyBuilder(
    () =>
      (require('@/screens/utils/legal_pages') as typeof import('@/screens/utils/legal_pages'))
        .termsAndConditionsRoute,
  ),
  // The home tab and its "+" button.
  PacketsAddScreen: lazyBuilder(
    () =>
      (
        require('@/screens/home/tabs/packets_add/packets_add_screen') as typeof import('@/screens/home/tabs/packets_add/packets_add_screen')
      ).packetsAddScreenRoute,
  ),
  PackagesTabScreen: lazyBuilder(
    () =>
      (
        require('@/screens/home/tabs/packages/packages.packages_tab_screen') as typeof import('@/screens/home/tabs/packages/packages.packages_tab_screen')
      ).packagesTabRoute,
  ),
  KompaniyaScreen: lazyBuilder(
    () =>
      (
        require('@/screens/home/tabs/home/kompaniya/kompaniya_screen') as typeof import('@/screens/home/tabs/home/kompaniya/kompaniya_screen')
      ).kompaniyaScreenRoute,
  ),
  PaymentAznScreen: lazyBuilder(
    () =>
      (
        require('@/screens/payment/payment_azn_screen') as typeof import('@/screens/payment/payment_azn_screen')
      ).paymentAznRoute,
  ),
  PaymentTlScreen: lazyBuilder(
    () =>
      (
        require('@/screens/payment/payment_tl_screen') as typeof import('@/screens/payment/payment_tl_screen')
      ).paymentTlRoute,
  ),
  PaymentWidgetAzn: lazyBuilder(
    () =>
      (
        require('@/screens/payment/payment_list_azn/payment_list_azn') as typeof import('@/screens/payment/payment_list_azn/payment_list_azn')
      ).paymentWidgetAznRoute,
  ),
  PaymentWidgetTl: lazyBuilder(
    () =>
      (
        require('@/screens/payment/payment_list_tl/payment_list_tl') as typeof import('@/screens/payment/payment_list_tl/payment_list_tl')
      ).paymentWidgetTlRoute,
  ),
  // The settings rows.
  UserDetailsEditScreen: lazyBuilder(
    () =>
      (
        require('@/screens/home/tabs/setting/user_details_edit/user_details_edit_screen') as typeof import('@/screens/home/tabs/setting/user_details_edit/user_details_edit_screen')
      ).userDetailsEditScreenRoute,
  ),
  ForeignAddress: lazyBuilder(
    () =>
      (
        require('@/screens/home/tabs/setting/foreign_address/foreign_address') as typeof import('@/screens/home/tabs/setting/foreign_address/foreign_address')
      ).foreignAddressRoute,
  ),
  TrendYolListScreen: lazyBuilder(
    () =>
      (
        require('@/screens/home/tabs/setting/trend_yol_list/trend_yol_list_screen') as typeof import('@/screens/home/tabs/setting/trend_yol_list/trend_yol_list_screen')
      ).trendYolListRoute,
  ),
  PasswordEditScreen: lazyBuilder(
    () =>
      (
        require('@/screens/home/tabs/setting/update_password/password_edit_widget') as typeof import('@/screens/home/tabs/setting/update_password/password_edit_widget')
      ).passwordEditWidgetRoute,
  ),
  // Signed out.
  LoginScreen: lazyBuilder(
    () =>
      (require('@/screens/login/login_route') as typeof import('@/screens/login/login_route'))
        .loginScreenRoute,
  ),
  RegistrationScreen: lazyBuilder(
    () =>
      (
        require('@/screens/registration/registration_screen') as typeof import('@/screens/registration/registration_screen')
      ).registrationScreenRoute,
  ),
} as const;

/** Each page's name, with the arguments it is opened with and the route it opens as. */
export type PageCatalog = typeof pageCatalog;

/** The name of a page in the catalog. */
export type PageName = keyof PageCatalog;
