import { useContext } from 'react';

import type { ModalRoute } from './modal_route';
import { NavigatorContext, RouteContext } from './navigation_context';
import type { NavigatorState } from './navigator_state';

/** The route that holds the calling screen. */
export function useRoute(): ModalRoute<unknown> {
  const route = useContext(RouteContext);
  if (route === null) {
    throw new Error('useRoute is called outside a route of a Navigator');
  }
  return route;
}

/** The navigator that holds the calling screen. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) {
    throw new Error('useNavigator is called outside a Navigator');
  }
  return navigator;
}
