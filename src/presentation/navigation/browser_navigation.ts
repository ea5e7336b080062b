import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalRoute } from './modal_route';
import type { NavigatorController } from './navigator_state';

// On a phone the back key does all of this through BackHandler, and the system moves the
// focus; the browser's own part is in `browser_navigation.web.ts`.

/** The browser's history, Back, Escape and Tab for the navigator drawn in `root`. */
export function useBrowserNavigation(
  _controller: NavigatorController,
  _root: RefObject<View | null>,
): void {}

/**
 * For the view a route is drawn in: the browser takes a covered route out of the keyboard's
 * reach and moves the focus into the route when it opens and back when it is uncovered.
 */
export function useRouteFocus(
  _route: ModalRoute<unknown>,
  _host: RefObject<View | null>,
  _current: boolean,
): void {}

/** While `active`, the browser keeps the focus inside `scope` (an open drawer). */
export function useFocusScope(_scope: RefObject<View | null>, _active: boolean): void {}

/** While `active`, Escape in the browser runs `close` (an open drawer closes). */
export function useEscapeLayer(_close: () => void, _active: boolean): void {}

/** For a page with no control to leave it by: Escape in the browser leaves it as Back does. */
export function useLeaveOnEscape(): void {}
