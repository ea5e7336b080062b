import { UncaughtErrors, type UncaughtErrorHandler, type UnhandledRejectionHandler } from './index';

/** The options of Hermes' tracker of rejected promises. */
export type RejectionTrackerOptions = {
  readonly allRejections: boolean;
  readonly onUnhandled: (id: number, rejection: unknown) => void;
  readonly onHandled: (id: number) => void;
};

type Hermes = {
  readonly enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
};

function hermes(): Hermes | null {
  return (globalThis as { HermesInternal?: Hermes | null }).HermesInternal ?? null;
}

/**
 * React Native's global handler. The one it replaces would show the red screen in debug
 * builds and end the app in release builds; ours does neither. React Native tracks rejected
 * promises only in debug builds, and only to warn; ours tracks them in every build.
 */
export class RnUncaughtErrors extends UncaughtErrors {
  private rejectionHandler: UnhandledRejectionHandler | null = null;

  setHandler(handler: UncaughtErrorHandler): void {
    ErrorUtils.setGlobalHandler(handler);
  }

  setRejectionHandler(handler: UnhandledRejectionHandler): void {
    const tracking = this.rejectionHandler !== null;
    this.rejectionHandler = handler;
    if (tracking) return;
    hermes()?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => this.rejectionHandler?.(rejection),
      // A handler attached late changes nothing: the rejection was already reported.
      onHandled: () => undefined,
    });
  }
}
