import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { useBrowserNavigation, useRouteFocus } from './browser_navigation';
import type { ModalRoute } from './modal_route';
import { NavigatorContext, RouteContext } from './navigation_context';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorController } from './navigator_state';

export interface NavigatorProps {
  /** The first route; later changes of this prop are ignored. */
  readonly initialRoute: ModalRoute<unknown>;
  readonly navigatorKey?: NavigatorKey;
  readonly observers?: readonly NavigatorObserver[];
}

const noObservers: readonly NavigatorObserver[] = [];

/**
 * Renders the stack. Every route stays mounted so that screens below the top keep their
 * state; only the routes from the topmost opaque one upwards are shown, and only the
 * current one takes touches.
 */
export function Navigator({ initialRoute, navigatorKey, observers = noObservers }: NavigatorProps) {
  const [controller] = useState(() => new NavigatorController(initialRoute, observers));
  const routes = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const root = useRef<View>(null);

  useLayoutEffect(() => {
    controller.setObservers(observers);
  }, [controller, observers]);

  useLayoutEffect(() => {
    if (navigatorKey === undefined) {
      return;
    }
    navigatorKey.attach(controller);
    return () => navigatorKey.detach(controller);
  }, [controller, navigatorKey]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      controller.handleBackPress(() => BackHandler.exitApp()),
    );
    return () => subscription.remove();
  }, [controller]);
  useBrowserNavigation(controller, root);

  let firstShown = routes.length - 1;
  while (firstShown > 0 && !routes[firstShown].opaque) {
    firstShown -= 1;
  }

  return (
    <NavigatorContext.Provider value={controller}>
      <View ref={root} style={styles.root}>
        {routes.map((route, index) => (
          <RouteHost
            key={route.key}
            route={route}
            shown={index >= firstShown}
            current={index === routes.length - 1}
          />
        ))}
      </View>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  readonly route: ModalRoute<unknown>;
  readonly shown: boolean;
  readonly current: boolean;
}

const RouteHost = memo(function RouteHost({ route, shown, current }: RouteHostProps) {
  const host = useRef<View>(null);
  useRouteFocus(route, host, current);
  return (
    <RouteContext.Provider value={route}>
      <View
        ref={host}
        style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
        pointerEvents={current ? 'auto' : 'none'}
        aria-hidden={!current}
      >
        {route.element}
      </View>
    </RouteContext.Provider>
  );
});

const styles = StyleSheet.create({
  root: {
    flex: 1,
    overflow: 'hidden',
  },
  // On a phone a hidden route keeps its layout (scroll offsets, web views) and is moved out
  // of sight; in a browser it must leave the page, or its texts would still be found.
  hidden: Platform.OS === 'web' ? { display: 'none' } : { transform: [{ translateY: 100000 }] },
});
