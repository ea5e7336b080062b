import { setLoginRouteFactory } from '@/screens/login/login_route_factory';
import { type ModalRoute, pageRoute } from '@/presentation/navigation';
import { LoginScreen } from './login_screen';

/** A new route of the login screen. */
export function loginScreenRoute(): ModalRoute<unknown> {
  return pageRoute(<LoginScreen />, { name: 'login' });
}

/** Start-up calls this, so that a refused token refresh and the mail-sent page end here. */
export function registerLoginRoute(): void {
  setLoginRouteFactory(loginScreenRoute);
}
