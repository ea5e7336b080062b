import type { ReactNode } from 'react';

import { deferred, type Deferred } from '@/shared/deferred';

/** Asked before the route is popped by `maybePop` or the back key; false keeps the route. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: ModalRoute<unknown>) => boolean;

/** What a route needs to know about the navigator that holds it. */
export interface RouteHost {
  readonly routes: readonly ModalRoute<unknown>[];
  maybePop(result?: unknown): Promise<boolean>;
}

export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

export interface RouteOptions {
  /** Lets predicates and tests find the route; keys are for React only. */
  readonly name?: string;
}

let lastKey = 0;

/**
 * A screen or dialog on the navigator's stack. Its `popped` promise settles once, with the
 * result it was popped with, or undefined when it leaves the stack without one.
 */
export abstract class ModalRoute<T = unknown> {
  readonly key: string;
  readonly name: string | undefined;
  readonly popped: Promise<T | undefined>;
  /** Opaque routes hide the routes below them. */
  abstract readonly opaque: boolean;

  private readonly result: Deferred<T | undefined>;
  private completed = false;
  private host: RouteHost | null = null;
  private installed = false;
  private readonly willPopCallbacks: WillPopCallback[] = [];
  private content: { readonly node: ReactNode } | null = null;

  constructor(options: RouteOptions = {}) {
    lastKey += 1;
    this.key = `route-${lastKey}`;
    this.name = options.name;
    this.result = deferred<T | undefined>();
    this.popped = this.result.promise;
  }

  static withName(name: string): RoutePredicate {
    return (route) => route.name === name;
  }

  get navigator(): RouteHost | null {
    return this.host;
  }

  get isFirst(): boolean {
    return this.host?.routes[0] === this;
  }

  get isCurrent(): boolean {
    const routes = this.host?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  /** Built once, so that re-rendering the stack does not rebuild screens below the top. */
  get element(): ReactNode {
    if (this.content === null) {
      this.content = { node: this.buildContent() };
    }
    return this.content.node;
  }

  get hasScopedWillPopCallback(): boolean {
    return this.willPopCallbacks.length > 0;
  }

  addScopedWillPopCallback(callback: WillPopCallback): void {
    this.willPopCallbacks.push(callback);
  }

  removeScopedWillPopCallback(callback: WillPopCallback): void {
    const index = this.willPopCallbacks.indexOf(callback);
    if (index >= 0) {
      this.willPopCallbacks.splice(index, 1);
    }
  }

  /** 'bubble' means there is nothing below to go back to: the system decides. */
  async willPop(): Promise<RoutePopDisposition> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) {
        return 'doNotPop';
      }
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** @internal called by the navigator when the route is put on its stack. */
  install(host: RouteHost): void {
    if (this.installed) {
      throw new Error(`Route ${this.name ?? this.key} has already been pushed`);
    }
    this.installed = true;
    this.host = host;
  }

  /** @internal called by the navigator when the route leaves its stack. */
  complete(result: T | undefined): void {
    this.host = null;
    if (this.completed) {
      return;
    }
    this.completed = true;
    this.result.resolve(result);
  }

  protected abstract buildContent(): ReactNode;
}
