/*
 * Runs BrowserDownloader on fake BrowserFiles, so neither the network nor the page is touched. The
 * helper gathers saved blobs and reported statuses in arrays; each test queues the one request,
 * lets the fetch chain finish and then looks at the outcome. That wait is needed because enqueue
 * resolves without waiting for the file.
 */
import { BrowserDownloader, type BrowserFiles } from './browser.web';
import type { DownloadRequest } from './index';

const request: DownloadRequest = {
  url: 'https://tavro.az/storage/photos/TR2508001-9001.png?v=1',
  savedDir: '/storage/Download',
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  saveInPublicStorage: false,
  timeoutMs: 15000,
  allowCellular: true,
};

function browser(fetchFile: BrowserFiles['fetchFile']) {
  const saved: { blob: Blob; name: string }[] = [];
  const files: BrowserFiles = { fetchFile, save: (blob, name) => saved.push({ blob, name }) };
  const downloader = new BrowserDownloader(files);
  const statuses: string[] = [];
  downloader.registerCallback((_id, status) => statuses.push(status), 10);
  return { downloader, saved, statuses };
}

/**
 * A zero timeout fires after the pending promise callbacks, so with these fakes the downloader's
 * save and its last report are done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserDownloader', () => {
  test('hands the fetched bytes to the browser under the name from the URL', async () => {
    const blob = new Blob(['png bytes']);
    const fetchFile = jest.fn(async () => blob);
    const { downloader, saved, statuses } = browser(fetchFile);

    const taskId = await downloader.enqueue(request);
    await settle();

    expect(taskId).not.toBeNull();
    // The request names no headers, so the downloader must pass an empty object; objectContaining
    // leaves the abort signal unchecked.
    expect(fetchFile).toHaveBeenCalledWith(request.url, expect.objectContaining({ headers: {} }));
    expect(saved).toEqual([{ blob, name: 'TR2508001-9001.png' }]);
    expect(statuses).toEqual(['running', 'complete']);
  });

  test('a failed fetch saves nothing and reports the task failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { downloader, saved, statuses } = browser(async () => {
      throw new Error('Status 404');
    });

    await downloader.enqueue(request);
    await settle();

    expect(saved).toEqual([]);
    expect(statuses).toEqual(['running', 'failed']);
    jest.restoreAllMocks();
  });

  test('never opens a file in the page', async () => {
    const { downloader } = browser(async () => new Blob(['x']));
    const taskId = await downloader.enqueue(request);
    await settle();

    // The task is complete by now, so the false comes from open itself and not from an unfinished
    // download.
    await expect(downloader.open(taskId!)).resolves.toBe(false);
  });
});
