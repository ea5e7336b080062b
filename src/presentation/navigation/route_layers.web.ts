import type { ModalRoute } from './modal_route';

/**
 * What the keyboard reaches on a route in the browser: the element the route is drawn in,
 * the layers that Escape closes (an open drawer, or the page itself where it has no control
 * to leave by), topmost last, and the scopes that keep the focus (an open drawer).
 */
type Layers = {
  host: HTMLElement | null;
  readonly escapes: (() => void)[];
  readonly scopes: HTMLElement[];
};

const byRoute = new WeakMap<ModalRoute<unknown>, Layers>();

function layersOf(route: ModalRoute<unknown>): Layers {
  let layers = byRoute.get(route);
  if (layers === undefined) {
    layers = { host: null, escapes: [], scopes: [] };
    byRoute.set(route, layers);
  }
  return layers;
}

function removeFrom<T>(list: T[], item: T): void {
  const index = list.lastIndexOf(item);
  if (index >= 0) list.splice(index, 1);
}

export function setRouteElement(route: ModalRoute<unknown>, element: HTMLElement | null): void {
  layersOf(route).host = element;
}

export function routeElement(route: ModalRoute<unknown>): HTMLElement | null {
  return byRoute.get(route)?.host ?? null;
}

/** Escape on this route runs `close` until the returned function takes it away. */
export function addEscapeLayer(route: ModalRoute<unknown>, close: () => void): () => void {
  const { escapes } = layersOf(route);
  escapes.push(close);
  return () => removeFrom(escapes, close);
}

export function topEscapeLayer(route: ModalRoute<unknown>): (() => void) | undefined {
  return byRoute.get(route)?.escapes.at(-1);
}

/** Tab on this route stays inside `scope` until the returned function takes it away. */
export function addFocusScope(route: ModalRoute<unknown>, scope: HTMLElement): () => void {
  const { scopes } = layersOf(route);
  scopes.push(scope);
  return () => removeFrom(scopes, scope);
}

/** Where Tab stays on this route: its topmost scope, else the whole route. */
export function focusScopeOf(route: ModalRoute<unknown>): HTMLElement | null {
  const layers = byRoute.get(route);
  return layers?.scopes.at(-1) ?? layers?.host ?? null;
}
