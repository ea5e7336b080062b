/** Gets every error nothing else caught; `isFatal` when it would have ended the app. */
export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** Gets the reason of every promise that was rejected with no handler to take it. */
export type UnhandledRejectionHandler = (reason: unknown) => void;

/** The platform's last stop for errors. */
export abstract class UncaughtErrors {
  /** Replaces the platform's handler: errors given to it count as handled. */
  abstract setHandler(handler: UncaughtErrorHandler): void;

  /** Replaces the handler of unhandled rejections; a later call replaces the earlier one. */
  abstract setRejectionHandler(handler: UnhandledRejectionHandler): void;
}
