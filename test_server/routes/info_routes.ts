/*
 * Answers read-only calls with values from the server state, the clock and the demo data, and
 * changes nothing. Of the calls that need a token, only the address depends on who is signed in.
 */
import { branchesJson, deliveryTariff, trendyolNumber, turkeyAddressJson } from '../demo_data';
import { mobile, noBody, ok, signedIn, type Route } from './route';

export const infoRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${mobile}options`,
    auth: false,
    body: noBody,
    // Both versions come from one state value, read at each call, so a changed appVersion shows in
    // the next answer.
    handle: ({ state }) =>
      ok({
        app_android_version: state.appVersion,
        app_ios_version: state.appVersion,
        delete_account_button: state.deleteAccountButton,
      }),
  },
  {
    method: 'GET',
    path: `${mobile}tariffs`,
    auth: false,
    body: noBody,
    handle: () => ok(deliveryTariff),
  },
  // The branch choices of the sign-up: with the slash and without a token.
  {
    method: 'GET',
    path: `${mobile}contact/`,
    auth: false,
    body: noBody,
    // findRoute compares such paths exactly, so the slash alone separates this open route from the
    // next one.
    handle: ({ clock }) => ok(branchesJson(clock.now())),
  },
  {
    method: 'GET',
    path: `${mobile}contact`,
    auth: true,
    body: noBody,
    handle: ({ clock }) => ok(branchesJson(clock.now())),
  },
  {
    method: 'GET',
    path: `${mobile}user/turkey-address`,
    auth: true,
    body: noBody,
    handle: (ctx) => ok(turkeyAddressJson(signedIn(ctx).customer)),
  },
  {
    method: 'GET',
    path: `${mobile}profile/onay-sms/get-number`,
    auth: true,
    body: noBody,
    handle: () => ok({ success: trendyolNumber }),
  },
];
