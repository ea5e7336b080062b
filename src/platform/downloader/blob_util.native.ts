/*
 * Queues files with the system's download manager, follows each to its end and opens it on
 * request. `enqueue` answers with a task id once the request is handed over; the outcome comes
 * later, through the one registered callback. The task map joins the two: `report` writes a task's
 * status there and `open` reads it. The map is held in memory, so an id means nothing to another
 * instance.
 */
import { android, config } from '@/platform/blob_util.native';
import { logger } from '@/platform/logger/console_logger';
import {
  Downloader,
  fileNameOf,
  type DownloadCallback,
  type DownloaderOptions,
  type DownloadRequest,
  type DownloadStatus,
} from './index';

type Task = { status: DownloadStatus; path: string };

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

/**
 * Downloads through Android's DownloadManager (react-native-blob-util), which shows the
 * progress notification and keeps going while the app is in the background. The manager
 * itself decides on storage and network; `requiresStorageNotLow` and `allowCellular` are its
 * defaults there.
 */
export class BlobUtilDownloader extends Downloader {
  /**
   * Read as each task is queued, so `initialize` must run first for its settings to count.
   */
  private options: DownloaderOptions = { debug: false, ignoreSsl: false };
  private callback: DownloadCallback | null = null;
  private readonly tasks = new Map<string, Task>();
  private lastId = 0;

  async initialize(options: DownloaderOptions): Promise<void> {
    this.options = options;
    this.debug(`initialised, ignoreSsl: ${options.ignoreSsl}`);
  }

  registerCallback(callback: DownloadCallback, _step: number): void {
    // The manager reports no progress to the script, only the end of a task.
    this.callback = callback;
  }

  async enqueue(request: DownloadRequest): Promise<string | null> {
    const name = request.fileName ?? fileNameOf(request.url);
    const path = `${request.savedDir}/${name}`;
    this.lastId += 1;
    // The counter keeps ids apart within one millisecond: 1700000000000-1, then 1700000000000-2.
    const taskId = `${Date.now()}-${this.lastId}`;
    let download;
    try {
      download = config({
        trusty: this.options.ignoreSsl,
        timeout: request.timeoutMs,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: request.showNotification,
          title: name,
          path,
          mime: mimeOf(name),
          mediaScannable: request.saveInPublicStorage,
          storeInDownloads: request.saveInPublicStorage,
        },
      }).fetch('GET', request.url, { ...request.headers });
    } catch (error) {
      logger.error(`Downloader: could not queue ${request.url}: ${String(error)}`);
      // No task is stored yet and the callback hears nothing; null alone tells the caller.
      return null;
    }
    const task: Task = { status: 'enqueued', path };
    this.tasks.set(taskId, task);
    // Runs before `enqueue` returns, so the callback hears of the id before the caller has it.
    this.report(taskId, task, 'running', 0);
    download.then(
      (response) => {
        // `open` uses this path; the requested one stays when the response gives an empty one.
        task.path = response.path() || path;
        this.report(taskId, task, 'complete', 100);
      },
      (error: unknown) => {
        logger.error(`Downloader: ${request.url} failed: ${String(error)}`);
        this.report(taskId, task, 'failed', 0);
      },
    );
    return taskId;
  }

  async open(taskId: string): Promise<boolean> {
    const task = this.tasks.get(taskId);
    if (task === undefined || task.status !== 'complete') return false;
    try {
      const opened = await android.actionViewIntent(task.path, mimeOf(task.path));
      // Only an explicit false counts as a refusal; a call that resolves with no value counts as
      // opened.
      return opened !== false;
    } catch (error) {
      this.debug(`could not open ${task.path}: ${String(error)}`);
      return false;
    }
  }

  private report(taskId: string, task: Task, status: DownloadStatus, progress: number): void {
    // Set before the callback runs, so a listener told "complete" can call `open` at once.
    task.status = status;
    this.debug(`task ${taskId}: ${status}`);
    this.callback?.(taskId, status, progress);
  }

  private debug(line: string): void {
    if (this.options.debug) logger.log(`Downloader: ${line}`);
  }
}

function mimeOf(name: string): string {
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? '*/*';
}
