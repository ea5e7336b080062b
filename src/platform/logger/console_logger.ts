import { Logger } from './index';

export type ConsoleLoggerOptions = {
  /** Release builds write nothing; tests can force either way. */
  readonly enabled?: boolean;
  readonly write?: (line: string) => void;
};

/**
 * Debug and error lines on the console, one line each. Silent in release builds, so nothing
 * a customer's phone runs ends up in the system log. `console.log` for errors too: in debug
 * builds `console.error` would pop a red box over the screen for every failed call.
 */
export class ConsoleLogger extends Logger {
  override readonly enabled: boolean;
  private readonly write: (line: string) => void;

  constructor(options: ConsoleLoggerOptions = {}) {
    super();
    this.enabled = options.enabled ?? __DEV__;
    this.write = options.write ?? ((line) => console.log(line));
  }

  override log(line: string): void {
    if (this.enabled) this.write(`[D] ${line}`);
  }

  error(line: string): void {
    if (this.enabled) this.write(`[E] ${line}`);
  }
}

/** The app's console logger. */
export const logger = new ConsoleLogger();
