import { type ModalRoute, navigatorKey, type NavigatorState } from '@/presentation/navigation';

/** Pushes `route` on the app's root navigator (`navigator` while none is mounted); null: nothing. */
export function pushOnRoot(navigator: NavigatorState, route: ModalRoute<unknown> | null): void {
  if (route !== null) void (navigatorKey.current ?? navigator).push(route);
}
