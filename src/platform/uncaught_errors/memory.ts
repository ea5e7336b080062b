import { UncaughtErrors, type UncaughtErrorHandler } from './index';

/** For tests: `throwUncaught` hands an error to the handler as the platform would. */
export class MemoryUncaughtErrors extends UncaughtErrors {
  handler: UncaughtErrorHandler | null = null;

  setHandler(handler: UncaughtErrorHandler): void {
    this.handler = handler;
  }

  throwUncaught(error: unknown, isFatal = true): void {
    if (this.handler === null) throw error;
    this.handler(error, isFatal);
  }
}
