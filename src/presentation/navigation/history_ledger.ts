/** The calls the ledger makes on the browser's session history. */
export interface SessionHistory {
  /** Adds an entry marked with `depth` above the current one, dropping those ahead of it. */
  push(depth: number): void;
  /** Moves `delta` of the app's entries (back when negative); the popstate comes later. */
  go(delta: number): void;
}

/** What the app must do about a move of the browser: nothing, or what the back key does. */
export type BrowserMove = 'none' | 'back';

/**
 * Keeps the browser's session history in step with the navigator's stack. The entry the app
 * was loaded in is its own at depth 0, and each route above the first has one entry above it,
 * marked with its depth, so the browser's Back always has a route to pop and a pop made by the
 * app leaves no stale entry that a later Back would have to pass.
 *
 * One move of ours is on its way at a time: the browser answers `go` later, and counting from
 * an entry it has not reached yet would go wrong; changes meanwhile are caught up with once it
 * has arrived.
 *
 * A Back that the screen is asked about (it may refuse, and may take its time) gets its entry
 * back at once, so that a second Back meanwhile is the screen's too and does not leave the
 * app; a pop it then agrees to goes back as any pop of the app does. Entries are got back by
 * going forward to them, not by new ones: Chromium skips, on a later Back, an entry that had
 * another added above it without the customer's touch in between, here the one below. A Back
 * that skipped entries so is still one Back: the browser is led forward to the entry of the
 * route it leaves on top.
 */
export class HistoryLedger {
  /** The depth of the entry the browser is on, or will be once our move has arrived. */
  private entry: number;
  /** The routes above the first. */
  private depth = 0;
  private moving = false;

  /** `entryDepth`: the mark of the entry the app starts in; a reload keeps the one it had. */
  constructor(
    private readonly history: SessionHistory,
    entryDepth: number,
  ) {
    this.entry = entryDepth;
  }

  /** The stack has changed; `depth` is the number of routes above the first. */
  stackChanged(depth: number): void {
    this.depth = depth;
    this.catchUp();
  }

  /**
   * The browser has moved to an entry marked `entryDepth` (null: not one of the app's). A move
   * below where it was is the customer's Back, to be answered as the back key is; `screenAsks`
   * says whether the current route's screen has a say in it (else the route is simply popped).
   * The end of our own move, or a Forward (there is no page to go forward to), is only caught
   * up with.
   */
  popState(entryDepth: number | null, screenAsks: boolean): BrowserMove {
    if (this.moving) {
      this.moveEnded(entryDepth);
      return 'none';
    }
    if (entryDepth === null) {
      // Below the app's first entry: the browser has taken the customer away from the app.
      return 'none';
    }
    const from = this.entry;
    this.entry = entryDepth;
    if (entryDepth < from) {
      // What stays: the route's own entry while its screen decides, else those below it.
      const kept = screenAsks ? from : from - 1;
      if (kept > entryDepth) {
        this.moving = true;
        this.history.go(kept - entryDepth);
        this.entry = kept;
      }
      return 'back';
    }
    this.catchUp();
    return 'none';
  }

  /** The move we asked for has arrived at (or stopped short at) `entryDepth`. */
  moveEnded(entryDepth: number | null): void {
    if (!this.moving) {
      return;
    }
    this.moving = false;
    if (entryDepth !== null) {
      this.entry = entryDepth;
    }
    this.catchUp();
  }

  private catchUp(): void {
    if (this.moving) {
      return;
    }
    if (this.depth > this.entry) {
      for (let depth = this.entry + 1; depth <= this.depth; depth += 1) {
        this.history.push(depth);
      }
      this.entry = this.depth;
    } else if (this.depth < this.entry) {
      this.moving = true;
      this.history.go(this.depth - this.entry);
      this.entry = this.depth;
    }
  }
}
