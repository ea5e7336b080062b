import { logger } from '@/platform/logger/console_logger';
import {
  Downloader,
  fileNameOf,
  type DownloadCallback,
  type DownloaderOptions,
  type DownloadRequest,
  type DownloadStatus,
} from './index';

/** What the browser does for a download; the tests give their own. */
export type BrowserFiles = {
  /** The file's bytes; fails on an error status. */
  fetchFile(
    url: string,
    init: { headers: Readonly<Record<string, string>>; signal: AbortSignal },
  ): Promise<Blob>;
  /** Hands the bytes to the browser's own download, under `name`. */
  save(blob: Blob, name: string): void;
};

const windowFiles: BrowserFiles = {
  async fetchFile(url, init) {
    const answer = await fetch(url, { headers: { ...init.headers }, signal: init.signal });
    if (!answer.ok) throw new Error(`Status ${answer.status}`);
    return answer.blob();
  },
  save(blob, name) {
    const href = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = href;
    // The download attribute saves the file instead of showing it in the app's own origin.
    anchor.download = name;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // Late enough for the browser to have taken the bytes.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  },
};

/**
 * Downloads in the browser: the file is fetched and handed to the browser's download, which
 * shows it in its own download list; the folder of the request has no meaning there.
 */
export class BrowserDownloader extends Downloader {
  private options: DownloaderOptions = { debug: false, ignoreSsl: false };
  private callback: DownloadCallback | null = null;
  private lastId = 0;

  constructor(private readonly files: BrowserFiles = windowFiles) {
    super();
  }

  async initialize(options: DownloaderOptions): Promise<void> {
    // A page cannot turn the browser's certificate checks off; ignoreSsl has no effect here.
    this.options = options;
  }

  registerCallback(callback: DownloadCallback, _step: number): void {
    this.callback = callback;
  }

  async enqueue(request: DownloadRequest): Promise<string | null> {
    this.lastId += 1;
    const taskId = `web-${this.lastId}`;
    const name = request.fileName ?? fileNameOf(request.url);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), request.timeoutMs);
    this.report(taskId, 'running', 0);
    this.files
      .fetchFile(request.url, { headers: request.headers ?? {}, signal: abort.signal })
      .then((blob) => {
        this.files.save(blob, name);
        this.report(taskId, 'complete', 100);
      })
      .catch((error: unknown) => {
        logger.error(`Downloader: ${request.url} failed: ${String(error)}`);
        this.report(taskId, 'failed', 0);
      })
      .finally(() => clearTimeout(timer));
    return taskId;
  }

  /**
   * The browser keeps the file in its download list; opening a file from the server in a page
   * of the app's origin would let its content run as the app, so nothing is opened.
   */
  async open(_taskId: string): Promise<boolean> {
    return false;
  }

  private report(taskId: string, status: DownloadStatus, progress: number): void {
    if (this.options.debug) logger.log(`Downloader: task ${taskId}: ${status}`);
    this.callback?.(taskId, status, progress);
  }
}
