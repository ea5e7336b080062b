import { UrlLauncher } from './url_launcher';

/** Records what was opened; `openable` decides what counts as openable. For tests. */
export class MemoryUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {
    super();
  }

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<boolean> {
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
}
