/** Facts about the installed app and the device. */
export abstract class AppInfo {
  /** The installed version name, such as "1.4.2". */
  abstract version(): Promise<string>;

  /** The device's Android id; null where there is none. */
  abstract deviceId(): Promise<string | null>;
}
