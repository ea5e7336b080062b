import { authRoutes } from './auth_routes';
import { campaignRoutes } from './campaign_routes';
import { courierMessageRoutes } from './courier_message_routes';
import { infoRoutes } from './info_routes';
import { parcelRoutes } from './parcel_routes';
import { paymentRoutes } from './payment_routes';
import type { Route } from './route';

/** Every call of the app's server interface. */
export const allRoutes: readonly Route[] = [
  ...authRoutes,
  ...infoRoutes,
  ...parcelRoutes,
  ...courierMessageRoutes,
  ...campaignRoutes,
  ...paymentRoutes,
];

export type RouteMatch = { readonly route: Route; readonly id: number };

/** The route of a method and path; `methodMismatch` when only the method is wrong. */
export function findRoute(method: string, path: string): RouteMatch | 'methodMismatch' | null {
  let pathKnown = false;
  for (const route of allRoutes) {
    const id = matchPath(route.path, path);
    if (id === null) continue;
    if (route.method === method) return { route, id };
    pathKnown = true;
  }
  return pathKnown ? 'methodMismatch' : null;
}

/** 0 for a path without id, the id for one with ":id", null when the path differs. */
function matchPath(pattern: string, path: string): number | null {
  if (!pattern.endsWith(':id')) return pattern === path ? 0 : null;
  const prefix = pattern.slice(0, -3);
  if (!path.startsWith(prefix)) return null;
  const rest = path.slice(prefix.length);
  if (!/^[1-9]\d{0,14}$/.test(rest)) return null;
  return Number(rest);
}
