import { UncaughtErrors, type UncaughtErrorHandler } from './index';

/**
 * React Native's global handler. The one it replaces would show the red screen in debug
 * builds and end the app in release builds; ours does neither.
 */
export class RnUncaughtErrors extends UncaughtErrors {
  setHandler(handler: UncaughtErrorHandler): void {
    ErrorUtils.setGlobalHandler(handler);
  }
}
