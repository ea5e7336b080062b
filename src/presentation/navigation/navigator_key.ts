import type { NavigatorState } from './navigator_state';

/** Holds the mounted navigator; only the Navigator itself sets it. */
export class NavigatorKey {
  private state: NavigatorState | null = null;

  get current(): NavigatorState | null {
    return this.state;
  }

  attach(state: NavigatorState): void {
    this.state = state;
  }

  /** Leaves the key alone if another navigator has taken it meanwhile. */
  detach(state: NavigatorState): void {
    if (this.state === state) {
      this.state = null;
    }
  }
}

/** Lets code outside the views (the token refresh) reach the app's navigator. */
export const navigatorKey = new NavigatorKey();
