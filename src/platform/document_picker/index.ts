export type PickedFile = {
  /** Where the file can be read; on the phone a copy in the app's cache. */
  readonly uri: string;
  readonly name: string;
  readonly mimeType?: string;
  readonly size?: number;
  /** The browser's own file object, for uploads from the web build. */
  readonly file?: Blob;
};

/** A failure the picker itself reported (as opposed to a fault of the app). */
export class DocumentPickerError extends Error {
  constructor(cause: unknown) {
    super(`The file picker failed: ${String(cause)}`, { cause });
    this.name = 'DocumentPickerError';
  }
}

/** The system's file picker. */
export abstract class DocumentPicker {
  /** One file of any type; empty when the user cancels. */
  abstract pickFile(): Promise<readonly PickedFile[]>;
}
