import { type ModalRoute, pageRoute } from '@/presentation/navigation';

/** A new route of the login screen. */
export function loginScreenRoute(): ModalRoute<unknown> {
  // Evaluated when the login screen is first shown, not while the splash is up.
  const { LoginScreen } = require('./login_screen') as typeof import('./login_screen');
  return pageRoute(<LoginScreen />, { name: 'login' });
}
