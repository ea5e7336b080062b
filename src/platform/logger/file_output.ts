import { lightFormat } from 'date-fns/lightFormat';

import type { FileSystem } from '@/platform/file_system';
import { logger } from '@/platform/logger/console_logger';

const logFileName = 'logs.txt';

/** The log file is kept below this size: the older half goes once a line would pass it. */
export const LOG_FILE_MAX_BYTES = 1024 * 1024;

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The time at the head of each log line, in local time with English month names. */
export const df = {
  pattern: 'd MMMM y, HH:mm:ss',
  format(date: Date): string {
    // The light formatter knows numbers only, and spares the bundle date-fns's locale tables;
    // the month's name goes in as quoted text.
    return lightFormat(date, this.pattern.replace('MMMM', `'${monthNames[date.getMonth()]}'`));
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

  size(): Promise<number> {
    return this.fileSystem.fileSize(this.path);
  }

  read(): Promise<string> {
    return this.fileSystem.readText(this.path);
  }

  replace(text: string): Promise<void> {
    return this.fileSystem.writeText(this.path, text);
  }
}

/**
 * "logs.txt" in the documents directory; an existing log is kept and grows across runs. A file
 * that cannot be made does not stop the app: its lines are dropped.
 */
export async function createLogFile(fileSystem: FileSystem): Promise<LogFile> {
  const directory = await fileSystem.documentsDirectory();
  const path = `${directory}/${logFileName}`;
  try {
    await fileSystem.createFile(path);
  } catch (error) {
    logger.error(`The log file cannot be made: ${errorText(error)}`);
  }
  return new LogFile(path, fileSystem);
}

/**
 * Writes timestamped lines to the log file, one after another in the order written. Whatever
 * is written stays on the device in clear, so callers never pass a password, the client secret
 * or a token.
 */
export class FileOutput {
  private queue: Promise<void> = Promise.resolve();
  /** The file's size as far as this output knows; read again after a failure. */
  private size: number | null = null;

  constructor(
    readonly file: LogFile,
    private readonly now: () => Date = () => new Date(),
    private readonly maxBytes: number = LOG_FILE_MAX_BYTES,
  ) {}

  /**
   * Resolves once the line is written, or dropped: a full disk or a missing file must not fail
   * the operation that logs (every authenticated call logs).
   */
  write(message: string): Promise<void> {
    // At most 3 bytes a UTF-16 unit: no line takes more than about half the file.
    const longest = Math.floor(this.maxBytes / 6);
    const text = message.length > longest ? `${message.slice(0, longest)}…` : message;
    const line = `${df.format(this.now())}  ${text}\n`;
    const done = this.queue
      .then(() => this.append(line))
      .catch((error: unknown) => {
        this.size = null;
        logger.error(`A log line was dropped: ${errorText(error)}`);
      });
    this.queue = done;
    return done;
  }

  private async append(line: string): Promise<void> {
    const bytes = utf8Length(line);
    this.size ??= await this.file.size();
    if (this.size + bytes > this.maxBytes) await this.dropOlderHalf(bytes);
    await this.file.append(line);
    this.size += bytes;
  }

  /** Keeps the newer half of the file, from a line's start; all of it goes if that is not room enough. */
  private async dropOlderHalf(room: number): Promise<void> {
    const text = await this.file.read();
    const lineStart = text.indexOf('\n', Math.floor(text.length / 2) - 1) + 1;
    let kept = lineStart > 0 ? text.slice(lineStart) : '';
    if (utf8Length(kept) + room > this.maxBytes) kept = '';
    await this.file.replace(kept);
    this.size = utf8Length(kept);
  }
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
