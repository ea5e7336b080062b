import { type ModalRoute, navigatorKey, type NavigatorState } from '@/presentation/navigation';

/** Pushes `route` on the app's root navigator (`navigator` while none is mounted). */
export function pushOnRoot(navigator: NavigatorState, route: ModalRoute<unknown>): void {
  void (navigatorKey.current ?? navigator).push(route);
}
