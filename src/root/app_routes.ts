import { setMenuSectionRoute } from '@/screens/home/tabs/menu/menu_section_routes';
import { registerLoginRoute } from '@/screens/login/login_route';
import { setSignedOutRoutes } from '@/screens/login/signed_out_routes';
import { privacyPolicyRoute, termsAndConditionsRoute } from '@/screens/utils/legal_pages';
import { shipingFeeMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { shipingDriverRoute } from '@/screens/shiping_driver/shiping_driver_screen';
import { placeholderRoute } from '@/screens/utils/placeholder_page';
import { S } from '@/generated/l10n';

/**
 * Plugs the screens that lead back to the login screen into the places that need them, so the
 * imports stay free of cycles. Pages still to come open as plain pages with their titles.
 */
export function registerAppRoutes(): void {
  registerLoginRoute();
  setSignedOutRoutes({
    registration: () => placeholderRoute(S.of().qeydiyyatdanKein, { name: 'RegistrationScreen' }),
    termsAndConditions: termsAndConditionsRoute,
    privacyPolicy: privacyPolicyRoute,
  });
  setMenuSectionRoute(shipingFeeMenuIndex, shipingDriverRoute);
}
