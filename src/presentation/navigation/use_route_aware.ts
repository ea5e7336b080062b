import { useEffect, useLayoutEffect, useRef } from 'react';

import { type RouteAware, type RouteObserver, routeObserver } from './route_observer';
import { useRoute } from './use_route';

/**
 * Subscribes the calling screen, with its own route, to the observer for as long as it is
 * mounted. The callbacks may change between renders; the latest ones are called.
 */
export function useRouteAware(
  routeAware: RouteAware,
  observer: RouteObserver = routeObserver,
): void {
  const route = useRoute();
  const latest = useRef(routeAware);
  useLayoutEffect(() => {
    latest.current = routeAware;
  });
  useEffect(() => {
    const subscriber: RouteAware = {
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(subscriber, route);
    return () => observer.unsubscribe(subscriber);
  }, [observer, route]);
}
