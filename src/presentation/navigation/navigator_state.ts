import { logger } from '@/platform/logger/console_logger';
import { ListenerSet } from '@/shared/listener_set';
import type { ModalRoute, RouteHost, RoutePopDisposition, RoutePredicate } from './modal_route';
import type { NavigatorObserver } from './navigator_observer';

/** What screens and non-view code use to move between routes. */
export interface NavigatorState {
  /** The stack, bottom first. */
  readonly routes: readonly ModalRoute<unknown>[];
  /** Resolves with the result the route is popped with; undefined if it leaves without one. */
  push<T>(route: ModalRoute<T>): Promise<T | undefined>;
  /** Replaces the current route, whose promise resolves with `result`. */
  pushReplacement<T>(route: ModalRoute<T>, result?: unknown): Promise<T | undefined>;
  /** Pushes `route`, then removes the routes below it until `predicate` holds (`() => false` clears). */
  pushAndRemoveUntil<T>(route: ModalRoute<T>, predicate: RoutePredicate): Promise<T | undefined>;
  /** Pops the current route; the first route is never popped. */
  pop(result?: unknown): void;
  /** Pops the current route unless its screen refuses or it is the first; resolves whether it popped. */
  maybePop(result?: unknown): Promise<boolean>;
  /** Pops until `predicate` holds for the current route or only the first is left. */
  popUntil(predicate: RoutePredicate): void;
  canPop(): boolean;
}

export class NavigatorController implements NavigatorState, RouteHost {
  private stack: readonly ModalRoute<unknown>[];
  private observers: readonly NavigatorObserver[];
  private readonly listeners = new ListenerSet();

  constructor(initialRoute: ModalRoute<unknown>, observers: readonly NavigatorObserver[] = []) {
    initialRoute.install(this);
    this.stack = [initialRoute];
    this.observers = observers;
  }

  get routes(): readonly ModalRoute<unknown>[] {
    return this.stack;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  /** For useSyncExternalStore: the stack is replaced, never changed in place. */
  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  readonly getSnapshot = (): readonly ModalRoute<unknown>[] => this.stack;

  push<T>(route: ModalRoute<T>): Promise<T | undefined> {
    route.install(this);
    this.setStack([...this.stack, route]);
    return route.popped;
  }

  pushReplacement<T>(route: ModalRoute<T>, result?: unknown): Promise<T | undefined> {
    route.install(this);
    const replaced = this.current;
    this.setStack([...this.stack.slice(0, -1), route]);
    replaced.complete(result);
    return route.popped;
  }

  pushAndRemoveUntil<T>(route: ModalRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    route.install(this);
    const kept = [...this.stack];
    const removed: ModalRoute<unknown>[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) {
      removed.push(kept.pop()!);
    }
    this.setStack([...kept, route]);
    for (const gone of removed) {
      gone.complete(undefined);
    }
    return route.popped;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) {
      // An empty navigator would leave a blank screen; leaving the app is the back key's job.
      return;
    }
    const popped = this.current;
    this.setStack(this.stack.slice(0, -1));
    const previous = this.current;
    for (const observer of this.observers) {
      observer.didPop(popped, previous);
    }
    popped.complete(result);
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.current;
    const disposition = await route.willPop();
    // The stack may have moved on while the screen was asked.
    if (disposition !== 'pop' || this.current !== route) {
      return false;
    }
    this.pop(result);
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.current)) {
      this.pop();
    }
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * The back key: answers synchronously whether the app handles it. At the first route the
   * system gets it, unless the screen asks first; then `exitApp` runs if the screen agrees.
   */
  handleBackPress(exitApp: () => void): boolean {
    if (!this.canPop() && !this.current.hasScopedWillPopCallback) {
      return false;
    }
    void this.back(exitApp);
    return true;
  }

  /**
   * What the back key does once the app has taken it: the current route's screen decides.
   * Settles when it has answered (and the route is popped if it agreed); never rejects.
   */
  async back(exitApp: () => void): Promise<void> {
    const route = this.current;
    let disposition: RoutePopDisposition;
    try {
      disposition = await route.willPop();
    } catch (error: unknown) {
      // A screen whose own check broke stays: leaving it could lose what it holds.
      logger.error(`Back key: the screen's check failed: ${String(error)}`);
      return;
    }
    if (this.current !== route) {
      return;
    }
    if (disposition === 'pop') {
      this.pop();
    } else if (disposition === 'bubble') {
      exitApp();
    }
  }

  private get current(): ModalRoute<unknown> {
    return this.stack[this.stack.length - 1];
  }

  private setStack(next: readonly ModalRoute<unknown>[]): void {
    this.stack = next;
    this.listeners.notify();
  }
}
