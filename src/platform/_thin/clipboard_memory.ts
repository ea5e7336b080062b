import { Clipboard } from './clipboard';

/** Holds the last text; with `failing` set every write fails. For tests. */
export class MemoryClipboard extends Clipboard {
  text: string | null = null;
  failing = false;

  async setText(text: string): Promise<void> {
    if (this.failing) throw new Error('The clipboard did not take the text');
    this.text = text;
  }
}
