import { type ModalRoute, pageRoute } from '@/presentation/navigation';
import { LoginScreen } from './login_screen';

/** A new route of the login screen. */
export function loginScreenRoute(): ModalRoute<unknown> {
  return pageRoute(<LoginScreen />, { name: 'login' });
}
