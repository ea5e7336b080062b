/** Opens addresses outside the app: the store page, "tel:" links. */
export abstract class UrlLauncher {
  abstract canOpen(url: string): Promise<boolean>;

  /** Hands the address to the system; false when nothing could open it. */
  abstract open(url: string): Promise<boolean>;
}
