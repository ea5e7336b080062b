import { setStringAsync } from 'expo-clipboard';

import { Clipboard } from './clipboard';

/** expo-clipboard, on the phone and in the browser. */
export class ExpoClipboard extends Clipboard {
  async setText(text: string): Promise<void> {
    if (!(await setStringAsync(text))) {
      throw new Error('The clipboard did not take the text');
    }
  }
}
