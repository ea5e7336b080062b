import type { ReactNode } from 'react';

import { ModalRoute, type RouteOptions } from './modal_route';

export interface PageRouteOptions extends RouteOptions {
  readonly builder: () => ReactNode;
}

/** A full-screen route; it hides the routes below it (they stay mounted). */
export class PageRoute<T = unknown> extends ModalRoute<T> {
  readonly opaque = true;
  private readonly builder: () => ReactNode;

  constructor(options: PageRouteOptions) {
    super(options);
    this.builder = options.builder;
  }

  protected override buildContent(): ReactNode {
    return this.builder();
  }
}

/** Shorthand for a page showing an element: `push(pageRoute(<BasketScreen />))`. */
export function pageRoute<T = unknown>(
  element: ReactNode,
  options: RouteOptions = {},
): PageRoute<T> {
  return new PageRoute<T>({ ...options, builder: () => element });
}
