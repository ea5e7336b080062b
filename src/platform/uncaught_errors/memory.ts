import { UncaughtErrors, type UncaughtErrorHandler, type UnhandledRejectionHandler } from './index';

/**
 * For tests: `throwUncaught` hands an error to the handler as the platform would, and
 * `rejectUnhandled` a promise's reason that nothing took.
 */
export class MemoryUncaughtErrors extends UncaughtErrors {
  handler: UncaughtErrorHandler | null = null;
  rejectionHandler: UnhandledRejectionHandler | null = null;

  setHandler(handler: UncaughtErrorHandler): void {
    this.handler = handler;
  }

  setRejectionHandler(handler: UnhandledRejectionHandler): void {
    this.rejectionHandler = handler;
  }

  throwUncaught(error: unknown, isFatal = true): void {
    if (this.handler === null) throw error;
    this.handler(error, isFatal);
  }

  rejectUnhandled(reason: unknown): void {
    if (this.rejectionHandler === null) throw reason;
    this.rejectionHandler(reason);
  }
}
