/*
 * Runs the real navigator and `connectBrowserHistory` against a simulated tab put in place of the
 * window's history. A push or pop on the controller reaches the tab in a microtask, as a new entry
 * or a requested move; a move lands in a later timer and calls the popstate listeners, which may
 * pop a route in turn. Tests therefore wait with `settle` between steps and then compare route
 * names, entry marks and requested moves.
 */
import type { ModalRoute } from './modal_route';
import { NavigatorController } from './navigator_state';
import { pageRoute } from './page_route';
import { connectBrowserHistory } from './session_history.web';

// A tab's joint session history: the page's own entries and those a frame in it added by
// navigating (they leave the page's state as it was). The browser answers moves later.
type Entry = { readonly state: unknown; readonly frame: boolean };

/**
 * `index` is a position in the joint list, frame entries included; `moves` records what the app
 * asked for, not the customer's Back.
 */
class FakeTab {
  entries: Entry[] = [{ state: null, frame: false }];
  index = 0;
  readonly listeners = new Set<(event: { state: unknown }) => void>();
  readonly moves: string[] = [];

  /**
   * The page entry in force at a joint position: with page, page, frame, position 2 gives 1. The
   * walk ends because entry 0 is the page's.
   */
  private pageIndex(at: number): number {
    let i = at;
    while (this.entries[i].frame) i -= 1;
    return i;
  }

  private pageEntries(): number[] {
    return this.entries.flatMap((entry, i) => (entry.frame ? [] : [i]));
  }

  /** Moves to `target`; the page hears of it only when its own entry changes. */
  private arrive(target: number): void {
    setTimeout(() => {
      // Read when the move lands, not when it is asked for, so that entries changed in between
      // count.
      const before = this.pageIndex(this.index);
      this.index = target;
      const after = this.pageIndex(target);
      if (after !== before) {
        for (const listener of [...this.listeners]) listener({ state: this.entries[after].state });
      }
    }, 0);
  }

  readonly history = ((owner: FakeTab) => ({
    get state(): unknown {
      return owner.entries[owner.pageIndex(owner.index)].state;
    },
    pushState: (state: unknown) => {
      // Pushing drops the forward entries: at index 0 of three, one is kept and the new one
      // becomes index 1.
      owner.entries = [...owner.entries.slice(0, owner.index + 1), { state, frame: false }];
      owner.index += 1;
    },
    replaceState: (state: unknown) => {
      owner.entries[owner.pageIndex(owner.index)] = { state, frame: false };
    },
    go: (delta: number) => {
      owner.moves.push(`go ${delta}`);
      // Counts frame entries too, so one step back from a frame's entry can land on the same page
      // entry and raise no event.
      owner.arrive(owner.index + delta);
    },
  }))(this);

  // Counts the page's entries only.
  readonly navigation = ((owner: FakeTab) => ({
    get currentEntry() {
      return { index: owner.pageEntries().indexOf(owner.pageIndex(owner.index)) };
    },
    // The key is the joint position as text, which lets `traverseTo` turn it back into a target
    // with `Number`.
    entries: () => owner.pageEntries().map((i) => ({ key: String(i) })),
    traverseTo: (key: string) => {
      owner.moves.push(`traverse to ${key}`);
      owner.arrive(Number(key));
      return { committed: Promise.resolve() };
    },
  }))(this);

  frameNavigates(): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state: undefined, frame: true }];
    this.index += 1;
  }

  /** The customer's Back. */
  back(): void {
    this.arrive(this.index - 1);
  }

  /** The marks of the page's entries up to the current one. */
  depths(): unknown[] {
    return this.pageEntries()
      .filter((i) => i <= this.index)
      .map((i) => (this.entries[i].state as { tavroDepth?: number } | null)?.tavroDepth);
  }
}

let tab: FakeTab;

function installTab(withNavigationApi: boolean): void {
  tab = new FakeTab();
  Object.assign(window, {
    history: tab.history,
    navigation: withNavigationApi ? tab.navigation : undefined,
    addEventListener: (_type: string, listener: (event: { state: unknown }) => void) =>
      tab.listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { state: unknown }) => void) =>
      tab.listeners.delete(listener),
  });
}

/**
 * Five milliseconds outlast the microtask that updates the history and the zero-delay timer that
 * lands a move.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

const page = (name: string): ModalRoute<unknown> => pageRoute(null, { name });

function names(controller: NavigatorController): (string | undefined)[] {
  return controller.routes.map((route) => route.name);
}

describe.each([
  { browser: 'with the Navigation API', withNavigationApi: true, back: 'traverse to 1' },
  { browser: 'without it', withNavigationApi: false, back: 'go -1' },
])('the browser’s history $browser', ({ withNavigationApi, back }) => {
  let stop: () => void = () => undefined;
  let controller: NavigatorController;

  beforeEach(() => {
    // The tab must be in place first: connecting takes `window.history` once and keeps it.
    installTab(withNavigationApi);
    controller = new NavigatorController(page('home'));
    stop = connectBrowserHistory(controller);
  });

  afterEach(() => {
    stop();
    expect(tab.listeners.size).toBe(0);
  });

  test('marks the first entry, adds one per pushed route, and pops with Back', async () => {
    void controller.push(page('a'));
    void controller.push(page('b'));
    await settle();
    // Both pushes fall into one microtask, which reports depth 2 once; two entries must still
    // appear.
    expect(tab.depths()).toEqual([0, 1, 2]);

    tab.back();
    await settle();
    expect(names(controller)).toEqual(['home', 'a']);
    tab.back();
    await settle();
    expect(names(controller)).toEqual(['home']);
    expect(tab.depths()).toEqual([0]);
    // The browser has already moved, so a pop caused by Back must not ask for another move.
    expect(tab.moves).toEqual([]);
  });

  test('a pop of the app takes its entry with it, so the next Back pops the route below', async () => {
    void controller.push(page('a'));
    void controller.push(page('b'));
    await settle();
    controller.pop();
    await settle();
    expect(tab.moves).toEqual([back]);
    expect(tab.depths()).toEqual([0, 1]);

    tab.back();
    await settle();
    expect(names(controller)).toEqual(['home']);
  });
});

test('a pop after a frame navigated goes back over the page’s entry, not the frame’s', async () => {
  installTab(true);
  const controller = new NavigatorController(page('home'));
  const stop = connectBrowserHistory(controller);
  void controller.push(page('payment'));
  await settle();
  tab.frameNavigates();

  controller.pop();
  await settle();
  // From joint position 2 the page's own index is 1, so the target is key 0. A plain `go(-1)`
  // would stop at position 1, still the payment entry, and give [0, 1].
  expect(tab.depths()).toEqual([0]);
  // The app's next push is counted from the right entry.
  void controller.push(page('a'));
  await settle();
  expect(tab.depths()).toEqual([0, 1]);
  stop();
});

test('the first entry keeps the state it had besides the mark', () => {
  installTab(false);
  tab.entries = [{ state: { scroll: 3 }, frame: false }];
  const stop = connectBrowserHistory(new NavigatorController(page('home')));
  // No `settle` is needed, as connecting marks the entry synchronously.
  expect(tab.history.state).toEqual({ scroll: 3, tavroDepth: 0 });
  stop();
});
