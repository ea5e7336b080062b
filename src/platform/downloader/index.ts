import { safeFileName } from '@/shared/safe_file_name';

export type DownloadStatus = 'enqueued' | 'running' | 'complete' | 'failed' | 'canceled';

/** Told of a task's progress (0 to 100), in steps of the registered size. */
export type DownloadCallback = (taskId: string, status: DownloadStatus, progress: number) => void;

export type DownloaderOptions = {
  /** Writes what the downloader does to the console. */
  readonly debug: boolean;
  /** Accepts servers whose certificate does not check; the app keeps it off. */
  readonly ignoreSsl: boolean;
};

export type DownloadRequest = {
  readonly url: string;
  /** The folder the file goes into. */
  readonly savedDir: string;
  /** When absent the downloader names the file after the URL. */
  readonly fileName?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The system's progress notification. */
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly saveInPublicStorage: boolean;
  readonly timeoutMs: number;
  readonly allowCellular: boolean;
};

/** Downloads carried out in the background, with the system's notification. */
export abstract class Downloader {
  abstract initialize(options: DownloaderOptions): Promise<void>;

  abstract registerCallback(callback: DownloadCallback, step: number): void;

  /** Queues a download; its task id, or null when it could not be queued. */
  abstract enqueue(request: DownloadRequest): Promise<string | null>;

  /** Opens the task's file; false when the task or its file is missing or cannot be opened. */
  abstract open(taskId: string): Promise<boolean>;
}

/** The last segment of the URL's path, made safe; "download" when nothing usable is left. */
export function fileNameOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {}
  const last = path.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {}
  return safeFileName(name, 'download');
}
