import type { ModalRoute } from './modal_route';

/** Hears of the navigator's pops; pushes and removals are not reported. */
export interface NavigatorObserver {
  didPop(route: ModalRoute<unknown>, previousRoute: ModalRoute<unknown>): void;
}
