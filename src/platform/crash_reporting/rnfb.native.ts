import {
  getCrashlytics,
  recordError,
  setAttribute,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import { asError, CrashReporting, type CrashRecordOptions } from './index';

// The attribute the library's own crash handler sets so that the console shows the next
// recorded error as a fatal crash; its value is a time in seconds just after the record.
const fatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

/** Firebase Crashlytics. */
export class RnfbCrashReporting extends CrashReporting {
  private crashlytics: Crashlytics | null = null;

  /**
   * The library puts in its own handler of uncaught errors when its module is first made;
   * doing that here, before start-up sets ours, keeps ours in place afterwards.
   */
  start(): void {
    this.connected();
  }

  async recordError(error: unknown, options: CrashRecordOptions): Promise<void> {
    const crashlytics = this.connected();
    if (options.fatal) {
      await setAttribute(crashlytics, fatalFlag, String(Math.ceil(Date.now() / 1000) + 1));
    }
    recordError(crashlytics, asError(error, options.stack));
  }

  private connected(): Crashlytics {
    this.crashlytics ??= getCrashlytics();
    return this.crashlytics;
  }
}
