/*
 * Plays scripted sequences of stack changes and browser moves against a `HistoryLedger` and checks
 * its answer and its history calls after each step. The history is a recorder that moves nothing,
 * so a `go` stays on its way until a later 'popstate', 'asked' or 'ended' step reports its
 * arrival. Within a case the ledger carries its entry, depth and pending move from step to step,
 * so the order of the steps matters.
 */
import { type BrowserMove, HistoryLedger } from './history_ledger';

// One step: what happened, what the app is told of a popstate, and the history calls made.
// 'asked' is a popstate while the current route's screen has a say in a Back.
type Step =
  | readonly ['stack', number, readonly string[]]
  | readonly ['popstate' | 'asked', number | null, BrowserMove, readonly string[]]
  | readonly ['ended', number, readonly string[]];

type Case = {
  readonly name: string;
  /** The mark of the entry the app starts in; 0 unless a reload kept another. */
  readonly start?: number;
  /**
   * In each step the last element is the list of expected calls; the test picks it by that
   * position, so a new kind of step must keep it last.
   */
  readonly steps: readonly Step[];
};

/**
 * A 'back' answer pops nothing by itself; a following 'stack' step plays the pop, and its absence
 * means the screen refused. Example of a move stopping short: on entry 2, 'stack' 0 calls `go -2`;
 * 'ended' 1 puts the ledger one above depth 0, hence `go -1`.
 */
const cases: readonly Case[] = [
  {
    name: 'each pushed route adds an entry; a jump of two adds both',
    steps: [
      ['stack', 1, ['push 1']],
      ['stack', 3, ['push 2', 'push 3']],
    ],
  },
  {
    name: 'a replaced route adds none',
    steps: [
      ['stack', 1, ['push 1']],
      ['stack', 1, []],
    ],
  },
  {
    name: 'a pop of the app goes back over its entry, a cleared stack over all at once',
    steps: [
      ['stack', 3, ['push 1', 'push 2', 'push 3']],
      ['stack', 2, ['go -1']],
      ['popstate', 2, 'none', []],
      ['stack', 0, ['go -2']],
      ['popstate', 0, 'none', []],
    ],
  },
  {
    name: 'after a pop of the app, the next Back pops the route below, not the same one again',
    steps: [
      ['stack', 2, ['push 1', 'push 2']],
      ['stack', 1, ['go -1']],
      ['popstate', 1, 'none', []],
      ['popstate', 0, 'back', []],
      ['stack', 0, []],
    ],
  },
  {
    name: 'changes while a move is on its way wait for it to arrive',
    steps: [
      ['stack', 2, ['push 1', 'push 2']],
      ['stack', 1, ['go -1']],
      ['stack', 0, []],
      ['stack', 2, []],
      ['popstate', 1, 'none', ['push 2']],
    ],
  },
  {
    name: 'a move that stops short is caught up with',
    steps: [
      ['stack', 2, ['push 1', 'push 2']],
      ['stack', 0, ['go -2']],
      ['ended', 1, ['go -1']],
      ['popstate', 0, 'none', []],
    ],
  },
  {
    name: 'a Back with no screen to ask pops the route, and its pop makes no call',
    steps: [
      ['stack', 2, ['push 1', 'push 2']],
      ['popstate', 1, 'back', []],
      ['stack', 1, []],
      ['stack', 2, ['push 2']],
    ],
  },
  {
    name: 'a Back that skipped entries is one Back: the browser goes forward to the route below',
    steps: [
      ['stack', 3, ['push 1', 'push 2', 'push 3']],
      ['popstate', 1, 'back', ['go 1']],
      ['stack', 2, []],
      ['popstate', 2, 'none', []],
    ],
  },
  {
    name: 'a Back the screen is asked about keeps its entry, going forward to it, until it pops',
    steps: [
      ['stack', 1, ['push 1']],
      ['asked', 0, 'back', ['go 1']],
      // Refused: the entry is there for the next Back, which is the screen's too.
      ['popstate', 1, 'none', []],
      ['asked', 0, 'back', ['go 1']],
      // Agreed, before the browser was back on the entry.
      ['stack', 0, []],
      ['popstate', 1, 'none', ['go -1']],
      ['popstate', 0, 'none', []],
    ],
  },
  {
    name: 'Forward has no page to show: the browser is led back to where the app is',
    steps: [
      ['stack', 1, ['push 1']],
      ['popstate', 0, 'back', []],
      ['stack', 0, []],
      ['popstate', 1, 'none', ['go -1']],
      ['popstate', 0, 'none', []],
    ],
  },
  {
    name: 'a reload in a pushed entry goes back to the first, where the app starts afresh',
    start: 3,
    steps: [
      ['stack', 0, ['go -3']],
      ['stack', 1, []],
      ['popstate', 0, 'none', ['push 1']],
    ],
  },
  {
    name: 'an entry that is not the app’s is left to the browser',
    steps: [['popstate', null, 'none', []]],
  },
];

describe('HistoryLedger', () => {
  test.each(cases)('$name', ({ start = 0, steps }) => {
    const calls: string[] = [];
    // A new ledger assumes depth 0 whatever `start` is, and calls nothing until told of a change:
    // with `start` 3, the first 'stack' 0 gives `go -3`.
    const ledger = new HistoryLedger(
      {
        push: (depth) => calls.push(`push ${depth}`),
        go: (delta) => calls.push(`go ${delta}`),
      },
      start,
    );
    steps.forEach((step, index) => {
      // Emptied in place, because the recorder's closures hold this same array; each step then
      // sees just its own calls.
      calls.length = 0;
      // Compared along with each result so that a failure names its step, such as `step 2: stack
      // 3`; the expected calls are cut off.
      const where = `step ${index + 1}: ${step.slice(0, -1).join(' ')}`;
      switch (step[0]) {
        case 'stack':
          ledger.stackChanged(step[1]);
          break;
        case 'popstate':
        case 'asked':
          // `popState` may itself call `go`, so it runs before the calls are compared below.
          expect([where, ledger.popState(step[1], step[0] === 'asked')]).toEqual([where, step[2]]);
          break;
        case 'ended':
          ledger.moveEnded(step[1]);
          break;
      }
      // An exact match in order and number: an empty list demands that the step made no history
      // call.
      expect([where, calls]).toEqual([where, step[step.length - 1]]);
    });
  });
});
