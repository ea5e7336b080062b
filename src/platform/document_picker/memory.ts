import { DocumentPicker, type PickedFile } from './index';

/** Answers with the next queued result; an Error in the queue is thrown. For tests. */
export class MemoryDocumentPicker extends DocumentPicker {
  readonly answers: (readonly PickedFile[] | Error)[] = [];

  async pickFile(): Promise<readonly PickedFile[]> {
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
