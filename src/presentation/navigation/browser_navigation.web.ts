import { type RefObject, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { logger } from '@/platform/logger/console_logger';
import {
  focusElement,
  focusedWithin,
  focusInto,
  inertOutside,
  keepTabInside,
} from './focus_moves.web';
import type { ModalRoute } from './modal_route';
import { NavigatorContext, RouteContext } from './navigation_context';
import type { NavigatorController } from './navigator_state';
import {
  addEscapeLayer,
  addFocusScope,
  focusScopeOf,
  routeElement,
  setRouteElement,
  topEscapeLayer,
} from './route_layers.web';
import { connectBrowserHistory } from './session_history.web';

/** A view's element in the browser, where react-native-web gives one. */
function elementOf(view: View | null): HTMLElement | null {
  const node: unknown = view;
  return node instanceof HTMLElement ? node : null;
}

function reportFailedPop(error: unknown): void {
  logger.error(`Escape: the screen's check failed: ${String(error)}`);
}

/** Escape: the current route's topmost layer closes, else a dialog is popped as Back would. */
function closeTop(controller: NavigatorController): boolean {
  const route = controller.routes[controller.routes.length - 1];
  const close = topEscapeLayer(route);
  if (close !== undefined) {
    close();
    return true;
  }
  if (!route.opaque) {
    controller.maybePop().catch(reportFailedPop);
    return true;
  }
  return false;
}

function connectKeyboard(controller: NavigatorController, root: () => HTMLElement | null) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.isComposing) return;
    // Keys meant for what is not the app's (the browser's own date dialog) are left to it.
    const target = event.target;
    const fromApp =
      target === document.body || (target instanceof Node && root()?.contains(target) === true);
    if (!fromApp) return;
    if (event.key === 'Escape') {
      if (closeTop(controller)) event.preventDefault();
    } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
      const scope = focusScopeOf(controller.routes[controller.routes.length - 1]);
      if (scope !== null) keepTabInside(event, scope);
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

export function useBrowserNavigation(
  controller: NavigatorController,
  root: RefObject<View | null>,
): void {
  useEffect(() => connectBrowserHistory(controller), [controller]);
  useEffect(() => connectKeyboard(controller, () => elementOf(root.current)), [controller, root]);
}

export function useRouteFocus(
  route: ModalRoute<unknown>,
  host: RefObject<View | null>,
  current: boolean,
): void {
  // Where the focus was when a route covered this one; null before the first run.
  const opener = useRef<HTMLElement | null>(null);
  const wasCurrent = useRef<boolean | null>(null);

  useLayoutEffect(() => {
    const element = elementOf(host.current);
    if (element === null) return;
    setRouteElement(route, element);
    return () => setRouteElement(route, null);
  }, [route, host]);

  useLayoutEffect(() => {
    const element = elementOf(host.current);
    if (element === null) return;
    const before = wasCurrent.current;
    wasCurrent.current = current;
    if (!current) {
      // Read before `inert`, which takes the focus away.
      if (before !== false) opener.current = focusedWithin(element);
      element.inert = true;
      return;
    }
    element.inert = false;
    if (before === null) {
      // A dialog's first control takes the focus; a page is entered at its top.
      focusInto(element, !route.opaque);
    } else if (before === false) {
      const back = opener.current;
      opener.current = null;
      if (back === null || !back.isConnected || !focusElement(back)) focusInto(element, false);
    }
  }, [route, host, current]);
}

export function useFocusScope(scope: RefObject<View | null>, active: boolean): void {
  const route = useContext(RouteContext);
  const opener = useRef<Element | null>(null);
  const release = useRef<(() => void) | null>(null);

  // Both ways in the effect's body, not in a clean-up: React puts the focus back where it
  // was before a commit after the clean-ups have run, but before the bodies.
  useLayoutEffect(() => {
    const element = elementOf(scope.current);
    if (element === null || route === null) return;
    if (active) {
      element.inert = false;
      opener.current = document.activeElement;
      const host = routeElement(route);
      const giveBack = host !== null ? inertOutside(element, host) : () => undefined;
      const removeScope = addFocusScope(route, element);
      release.current = () => {
        removeScope();
        giveBack();
      };
      focusInto(element, true);
      return;
    }
    release.current?.();
    release.current = null;
    // Back to the opener, unless the focus has moved on elsewhere meanwhile.
    const now = document.activeElement;
    const lost = now === null || now === document.body || element.contains(now);
    const back = opener.current;
    opener.current = null;
    if (lost && back instanceof HTMLElement && back.isConnected) focusElement(back);
    // Still drawn while it slides away, but no longer reached.
    element.inert = true;
  }, [active, route, scope]);

  useLayoutEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );
}

export function useEscapeLayer(close: () => void, active: boolean): void {
  const route = useContext(RouteContext);
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!active || route === null) return;
    return addEscapeLayer(route, () => latest.current());
  }, [active, route]);
}

export function useLeaveOnEscape(): void {
  const navigator = useContext(NavigatorContext);
  useEscapeLayer(() => {
    navigator?.maybePop().catch(reportFailedPop);
  }, navigator !== null);
}
