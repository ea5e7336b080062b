/*
 * Checks that the phone's and the browser's error services hook into the platform once and then
 * deliver to whichever handler was set last. The Hermes half swaps a mock in as the global
 * tracker, while the browser half passes its own `EventTarget` instead of the window. Both set a
 * handler twice before anything fails, as a repeated start-up would.
 */
import { RnUncaughtErrors, type RejectionTrackerOptions } from './rn.native';
import { WindowUncaughtErrors } from './window.web';

describe('RnUncaughtErrors', () => {
  const globals = globalThis as { HermesInternal?: unknown };
  const enable = jest.fn<void, [RejectionTrackerOptions]>();

  beforeEach(() => {
    enable.mockClear();
    globals.HermesInternal = { enablePromiseRejectionTracker: enable };
  });

  afterEach(() => {
    delete globals.HermesInternal;
  });

  test('tracks every rejection with Hermes and hands the unhandled ones to the last handler', () => {
    const errors = new RnUncaughtErrors();
    const first = jest.fn();
    const second = jest.fn();
    const reason = new Error('nobody waited');

    errors.setRejectionHandler(first);
    errors.setRejectionHandler(second);
    // Only the first `setRejectionHandler` reaches Hermes, so the options come from that call.
    // `onUnhandled` reads the handler field when it runs, which is why `second` gets the reason.
    const [options] = enable.mock.calls[0];
    options.onUnhandled(7, reason);

    expect(enable).toHaveBeenCalledTimes(1);
    expect(options.allRejections).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(reason);
  });

  test('without Hermes there is nothing to track and nothing fails', () => {
    delete globals.HermesInternal;

    expect(() => new RnUncaughtErrors().setRejectionHandler(jest.fn())).not.toThrow();
  });
});

describe('WindowUncaughtErrors', () => {
  // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
  // Dispatch is synchronous, so the handlers have run by the time this returns.
  function fire(target: EventTarget, type: string, fields: object): Event {
    const event = Object.assign(new Event(type, { cancelable: true }), fields);
    target.dispatchEvent(event);
    return event;
  }

  test('hands errors as fatal and rejections as such, to the handlers set last, once each', () => {
    const target = new EventTarget();
    const errors = new WindowUncaughtErrors(target);
    const [firstError, lastError, firstRejection, lastRejection] = [0, 1, 2, 3].map(() =>
      jest.fn(),
    );
    errors.setHandler(firstError);
    errors.setRejectionHandler(firstRejection);
    // Start-up run again.
    errors.setHandler(lastError);
    errors.setRejectionHandler(lastRejection);
    const error = new Error('boom');
    const reason = new Error('nobody waited');

    const thrown = fire(target, 'error', { error, message: 'boom' });
    const rejected = fire(target, 'unhandledrejection', { reason });

    // A listener added by each `setHandler` call would show up here as two entries instead of one.
    expect(lastError.mock.calls).toEqual([[error, true]]);
    expect(lastRejection.mock.calls).toEqual([[reason]]);
    expect(firstError).not.toHaveBeenCalled();
    expect(firstRejection).not.toHaveBeenCalled();
    expect(thrown.defaultPrevented).toBe(true);
    expect(rejected.defaultPrevented).toBe(true);
  });
});
