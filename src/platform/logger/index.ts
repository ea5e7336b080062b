/** Where diagnostic lines go: the console in debug builds, the log file for the session code. */
export abstract class Logger {
  abstract log(line: string): void;
}
