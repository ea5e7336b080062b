/*
 * Answers with whatever the constructor was given, or version "1.0.0" and a null device id when
 * nothing was passed.
 */
import { AppInfo } from './app_info';

/** Fixed answers, for tests. */
export class MemoryAppInfo extends AppInfo {
  constructor(
    private readonly installedVersion = '1.0.0',
    private readonly androidId: string | null = null,
  ) {
    super();
  }

  async version(): Promise<string> {
    return this.installedVersion;
  }

  async deviceId(): Promise<string | null> {
    return this.androidId;
  }
}
