import { createElement } from 'react';
import { Text, View } from 'react-native';

import { pageRoute, type ModalRoute, type NavigatorState } from '@/presentation/navigation';

/** Builds the route the session falls back to when the server refuses its refresh token. */
export type LoginRouteFactory = () => ModalRoute<unknown>;

/** Stands in until start-up plugs in the real login screen. */
function plainLoginRoute(): ModalRoute<unknown> {
  return pageRoute(
    createElement(View, { style: { flex: 1, justifyContent: 'center', alignItems: 'center' } }, [
      createElement(Text, { key: 'title', accessibilityRole: 'header' }, 'Login'),
    ]),
    { name: 'login' },
  );
}

let factory: LoginRouteFactory = plainLoginRoute;

/** Start-up sets the login screen's route here; the factory it replaces is returned. */
export function setLoginRouteFactory(next: LoginRouteFactory): LoginRouteFactory {
  const previous = factory;
  factory = next;
  return previous;
}

/** A new route of the login screen. */
export function loginRoute(): ModalRoute<unknown> {
  return factory();
}

/** Leaves only the login screen on the stack; settles when the customer has left it again. */
export function clearStackToLogin(navigator: NavigatorState): Promise<unknown> {
  return navigator.pushAndRemoveUntil(loginRoute(), () => false);
}
