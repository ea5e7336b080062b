import { UncaughtErrors, type UncaughtErrorHandler, type UnhandledRejectionHandler } from './index';

type ErrorTarget = Pick<Window, 'addEventListener'>;

/**
 * The browser's uncaught errors and rejected promises that nothing awaited. The listeners are
 * added once; setting a handler again (start-up run anew) replaces the one they call.
 */
export class WindowUncaughtErrors extends UncaughtErrors {
  private handler: UncaughtErrorHandler | null = null;
  private rejectionHandler: UnhandledRejectionHandler | null = null;

  constructor(private readonly target: ErrorTarget = window) {
    super();
  }

  setHandler(handler: UncaughtErrorHandler): void {
    if (this.handler === null) {
      this.target.addEventListener('error', (event) => {
        event.preventDefault();
        this.handler?.(event.error ?? event.message, true);
      });
    }
    this.handler = handler;
  }

  setRejectionHandler(handler: UnhandledRejectionHandler): void {
    if (this.rejectionHandler === null) {
      this.target.addEventListener('unhandledrejection', (event) => {
        event.preventDefault();
        this.rejectionHandler?.(event.reason);
      });
    }
    this.rejectionHandler = handler;
  }
}
