import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard (expo-clipboard, phone and browser alike). */
export async function setClipboardText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) {
    throw new Error('The clipboard did not take the text');
  }
}
