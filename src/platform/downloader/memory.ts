/*
 * Plays a downloader without fetching anything. enqueue files the request under a fresh id, the
 * caller ends it with complete, and only then does open succeed and note the id.
 */
import {
  Downloader,
  type DownloadCallback,
  type DownloaderOptions,
  type DownloadRequest,
} from './index';

/** Remembers the queued downloads; `complete` marks one as finished. For the web and tests. */
export class MemoryDownloader extends Downloader {
  options: DownloaderOptions | null = null;
  callback: { readonly callback: DownloadCallback; readonly step: number } | null = null;
  readonly requests = new Map<string, DownloadRequest>();
  readonly opened: string[] = [];
  /** When false, `enqueue` answers null as a failed queueing does. */
  accepting = true;
  private readonly completed = new Set<string>();
  private lastId = 0;

  async initialize(options: DownloaderOptions): Promise<void> {
    this.options = options;
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    this.callback = { callback, step };
  }

  async enqueue(request: DownloadRequest): Promise<string | null> {
    // A refused request leaves no trace: it is not recorded and uses up no number, so the next
    // accepted one still follows on.
    if (!this.accepting) return null;
    this.lastId += 1;
    const id = `task-${this.lastId}`;
    this.requests.set(id, request);
    return id;
  }

  complete(taskId: string): void {
    // Marked before the callback runs, so a callback that opens the task at once gets true.
    this.completed.add(taskId);
    this.callback?.callback(taskId, 'complete', 100);
  }

  async open(taskId: string): Promise<boolean> {
    if (!this.completed.has(taskId)) return false;
    this.opened.push(taskId);
    return true;
  }
}
