/** The system clipboard. */
export abstract class Clipboard {
  /** Fails when the system did not take the text. */
  abstract setText(text: string): Promise<void>;
}
