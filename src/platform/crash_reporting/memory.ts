import { CrashReporting, type CrashRecordOptions } from './index';

export type CrashRecord = { readonly error: unknown } & CrashRecordOptions;

/** Keeps the reports in a list: the web build and the tests. */
export class MemoryCrashReporting extends CrashReporting {
  readonly records: CrashRecord[] = [];
  started = false;

  start(): void {
    this.started = true;
  }

  async recordError(error: unknown, options: CrashRecordOptions): Promise<void> {
    this.records.push({ error, ...options });
  }
}
