import type { ModalRoute } from './modal_route';
import type { NavigatorObserver } from './navigator_observer';

export interface RouteAware {
  /** The route directly above the subscriber's own was popped; its own is current again. */
  didPopNext?(): void;
  /** The subscriber's own route was popped. */
  didPop?(): void;
}

/** Tells subscribed screens about pops of their own route and of the route above it. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<ModalRoute<unknown>, Set<RouteAware>>();

  /** Subscribing again with the same route changes nothing. */
  subscribe(routeAware: RouteAware, route: ModalRoute<unknown>): void {
    let subscribers = this.listeners.get(route);
    if (subscribers === undefined) {
      subscribers = new Set();
      this.listeners.set(route, subscribers);
    }
    subscribers.add(routeAware);
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [route, subscribers] of this.listeners) {
      subscribers.delete(routeAware);
      if (subscribers.size === 0) {
        this.listeners.delete(route);
      }
    }
  }

  didPop(route: ModalRoute<unknown>, previousRoute: ModalRoute<unknown>): void {
    // Copies: a callback may subscribe or unsubscribe while we iterate.
    for (const routeAware of [...(this.listeners.get(previousRoute) ?? [])]) {
      routeAware.didPopNext?.();
    }
    for (const routeAware of [...(this.listeners.get(route) ?? [])]) {
      routeAware.didPop?.();
    }
  }
}

export const routeObserver = new RouteObserver();
