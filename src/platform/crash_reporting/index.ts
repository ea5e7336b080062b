export type CrashRecordOptions = {
  readonly fatal: boolean;
  /** A stack trace of its own, when the error came with one (a view's component stack). */
  readonly stack?: string;
};

/** Crash reports. */
export abstract class CrashReporting {
  /** Connects to the service; called once, after Firebase is up and before any handler is set. */
  abstract start(): void;

  abstract recordError(error: unknown, options: CrashRecordOptions): Promise<void>;
}

/** Any thrown value as an Error, keeping its own stack when it has one. */
export function asError(error: unknown, stack?: string): Error {
  const result = error instanceof Error ? error : new Error(String(error));
  if (stack !== undefined && stack !== '') {
    result.stack = `${result.stack ?? `${result.name}: ${result.message}`}\n${stack}`;
  }
  return result;
}
