import { HistoryLedger } from './history_ledger';
import type { NavigatorController } from './navigator_state';

// The mark on each of the app's history entries. The entries keep the page's address: the app
// asks for no deep links, and a reload starts it afresh from the splash.
const depthKey = 'tavroDepth';

/** The depth an entry's state marks, or null for an entry that is not the app's. */
export function entryDepth(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth: unknown = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

function marked(state: unknown, depth: number): Record<string, unknown> {
  const kept = typeof state === 'object' && state !== null ? state : {};
  return { ...kept, [depthKey]: depth };
}

type Traversal = { readonly committed: Promise<unknown> };

/** The parts of the browser's Navigation API used here, where the browser has it. */
type NavigationLike = {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): Traversal;
};

function navigationApi(): NavigationLike | undefined {
  return (window as { navigation?: NavigationLike }).navigation;
}

/**
 * Moves `delta` of the page's own entries. A frame that has navigated (the payment page) puts
 * entries of its own in between, and `history.go` would count those too and move the frame
 * instead; the Navigation API counts the page's entries only. `stoppedShort` runs when the
 * browser never arrives.
 */
function goBy(delta: number, stoppedShort: () => void): void {
  const navigation = navigationApi();
  const index = navigation?.currentEntry?.index;
  const target = index !== undefined ? navigation?.entries()[index + delta] : undefined;
  if (navigation === undefined || target === undefined) {
    window.history.go(delta);
    return;
  }
  navigation.traverseTo(target.key).committed.catch(stoppedShort);
}

/**
 * Keeps the browser's history in step with the navigator (see `HistoryLedger`) and answers
 * the browser's Back as the back key is answered. Returns the function that stops it.
 */
export function connectBrowserHistory(controller: NavigatorController): () => void {
  const { history } = window;
  const start = entryDepth(history.state);
  if (start === null) history.replaceState(marked(history.state, 0), '');

  let live = true;
  const stoppedShort = () => {
    if (live) ledger.moveEnded(entryDepth(history.state));
  };
  const ledger = new HistoryLedger(
    {
      push: (depth) => history.pushState(marked(null, depth), ''),
      go: (delta) => goBy(delta, stoppedShort),
    },
    start ?? 0,
  );

  const depth = () => controller.routes.length - 1;
  // An operation that pops several routes (popUntil) is one move of the history.
  let queued = false;
  const unsubscribe = controller.subscribe(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      if (live) ledger.stackChanged(depth());
    });
  });
  ledger.stackChanged(depth());

  const onPopState = (event: PopStateEvent) => {
    const route = controller.routes[controller.routes.length - 1];
    if (ledger.popState(entryDepth(event.state), route.hasScopedWillPopCallback) !== 'back') {
      return;
    }
    // The first route never gets here (its Back leaves the page), so there is no app to leave.
    void controller.back(() => undefined);
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    live = false;
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
