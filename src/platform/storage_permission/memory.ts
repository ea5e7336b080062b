import { StoragePermission, type PermissionAnswer } from './index';

/** Answers as told and counts what it was asked. For the browser (never asked) and tests. */
export class MemoryStoragePermission extends StoragePermission {
  /** The next answers, in order; once used up, `answer`. */
  readonly answers: PermissionAnswer[] = [];
  requests = 0;
  settingsOpened = 0;

  constructor(private readonly answer: PermissionAnswer = 'granted') {
    super();
  }

  async request(): Promise<PermissionAnswer> {
    this.requests += 1;
    return this.answers.shift() ?? this.answer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
