import { UncaughtErrors, type UncaughtErrorHandler } from './index';

/** The browser's uncaught errors and rejected promises that nothing awaited. */
export class WindowUncaughtErrors extends UncaughtErrors {
  setHandler(handler: UncaughtErrorHandler): void {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      handler(event.error ?? event.message, true);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      handler(event.reason, false);
    });
  }
}
