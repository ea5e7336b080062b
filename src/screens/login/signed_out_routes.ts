import type { ModalRoute } from '@/presentation/navigation';

/** Builds a route to push. */
export type RouteFactory = () => ModalRoute<unknown>;

export type SignedOutRoutes = {
  readonly registration: RouteFactory | null;
  readonly termsAndConditions: RouteFactory | null;
  readonly privacyPolicy: RouteFactory | null;
};

let routes: SignedOutRoutes = {
  registration: null,
  termsAndConditions: null,
  privacyPolicy: null,
};

/**
 * The pages the login and reset screens link to: the sign-up and the two legal pages. They
 * are plugged in at start-up, so that those screens can open the login screen in turn without
 * a cycle of imports.
 */
export function setSignedOutRoutes(next: Partial<SignedOutRoutes>): void {
  routes = { ...routes, ...next };
}

/** The route of a linked page; null until start-up has given it. */
export function signedOutRoute(name: keyof SignedOutRoutes): ModalRoute<unknown> | null {
  return routes[name]?.() ?? null;
}
