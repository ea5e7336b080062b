/** Gets every error nothing else caught; `isFatal` when it would have ended the app. */
export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The platform's last stop for errors. */
export abstract class UncaughtErrors {
  /** Replaces the platform's handler: errors given to it count as handled. */
  abstract setHandler(handler: UncaughtErrorHandler): void;
}
