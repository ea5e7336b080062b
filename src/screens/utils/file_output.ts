import { format } from 'date-fns';

import type { FileSystem } from '@/platform/file_system';

const logFileName = 'logs.txt';

/** The time at the head of each log line, in local time with English month names. */
export const df = {
  pattern: 'd MMMM y, HH:mm:ss',
  format(date: Date): string {
    return format(date, this.pattern);
  },
};

/** The app's log file. */
export class LogFile {
  constructor(
    readonly path: string,
    private readonly fileSystem: FileSystem,
  ) {}

  append(text: string): Promise<void> {
    return this.fileSystem.appendText(this.path, text);
  }
}

/** "logs.txt" in the documents directory; an existing log is kept and grows across runs. */
export async function createLogFile(fileSystem: FileSystem): Promise<LogFile> {
  const directory = await fileSystem.documentsDirectory();
  const path = `${directory}/${logFileName}`;
  await fileSystem.createFile(path);
  return new LogFile(path, fileSystem);
}

/**
 * Writes timestamped lines to the log file. Whatever is written stays on the device in
 * clear, so callers never pass a password, the client secret or a token.
 */
export class FileOutput {
  constructor(
    readonly file: LogFile,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Fails when the line could not be written. */
  write(message: string): Promise<void> {
    return this.file.append(`${df.format(this.now())}  ${message}\n`);
  }
}
