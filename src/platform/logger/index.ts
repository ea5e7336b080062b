/** Where diagnostic lines go: the console in debug builds, the log file for the session code. */
export abstract class Logger {
  /** Whether `log` writes anywhere; when it does not, callers need not build their lines. */
  readonly enabled: boolean = true;

  abstract log(line: string): void;
}
