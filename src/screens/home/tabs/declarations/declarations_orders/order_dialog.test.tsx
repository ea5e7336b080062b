/*
 * Drives the invoice download of the order dialog with fake services and a fake clock. The dialog
 * is opened over an empty app, the download button is pressed, and the test reads what the fake
 * downloader, storage and permission recorded. Moving the clock forward replaces the real wait
 * between queueing a file and opening it. The second group lowers the Android SDK level to 32,
 * where the storage permission has to be granted first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { androidSdkLevel } from '@/platform/android_level';
import {
  declaration,
  type DeclarationsServices,
  order,
  photo,
  registerDeclarationServices,
  renderUnderApp,
  routeNames,
} from '../__fixtures__/declarations_fixture';
import { downloadCallback, showOrderInfoDialog } from './order_dialog';

const invoiceUrl = 'https://tavro.az/storage/photos/TR2508001-9001.png';
const externalFiles = '/storage/emulated/0/Android/data/az.tavro.app/files';

let services: DeclarationsServices;

// The services go in before the dialog is rendered, because the file button looks them up during
// its first render.
beforeEach(() => {
  jest.useFakeTimers();
  services = registerDeclarationServices();
});

// The level returns to 33 so that the 32 set by the permission tests does not reach a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(androidSdkLevel).mockReturnValue(33);
});

/**
 * The order line carries one photo; without one the dialog draws no download button at all.
 */
function openDialog() {
  const navigator = renderUnderApp(null);
  const line = order({ orderPhotos: [photo(invoiceUrl)] });
  act(() => {
    void showOrderInfoDialog(line, declaration({ orders: [line] }));
  });
  return navigator;
}

const download = () => screen.getByRole('button', { name: 'Endirin' });

/**
 * The async `act` lets the promise chain behind the press run on: permission, folder, queueing, up
 * to the timer.
 */
async function tapDownload() {
  await act(async () => fireEvent.press(download()));
}

/**
 * Awaited too, since the code after the timer continues in a promise and not in the timer's own
 * callback.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The one download queued so far, finished at once. */
function onlyTask(): string {
  const ids = [...services.downloader.requests.keys()];
  expect(ids).toHaveLength(1);
  services.downloader.complete(ids[0]);
  return ids[0];
}

describe('the invoice download', () => {
  test('queues the file into the app’s Download folder and opens it 5 seconds later', async () => {
    openDialog();
    expect(services.downloader.callback).toEqual({ callback: downloadCallback, step: 10 });
    await tapDownload();

    expect(services.storage.directories).toEqual(new Set([`${externalFiles}/Download`]));
    const taskId = onlyTask();
    expect(services.downloader.requests.get(taskId)).toEqual({
      url: invoiceUrl,
      savedDir: `${externalFiles}/Download`,
      showNotification: true,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
      timeoutMs: 15000,
      allowCellular: true,
    });
    expect(download().props.accessibilityState).toMatchObject({ busy: true });

    // This tap falls into the wait and is ignored while the button is busy, so the file opens
    // once, at 4999 + 1 = 5000 ms, and not twice.
    await tapDownload();
    await wait(4999);
    expect(services.downloader.opened).toEqual([]);
    await wait(1);
    expect(services.downloader.opened).toEqual([taskId]);
    expect(download().props.accessibilityState).toMatchObject({ busy: false });
  });

  test('a second tap opens the earlier download without fetching it again', async () => {
    openDialog();
    await tapDownload();
    const taskId = onlyTask();
    // The full wait covers the first opening and frees the button; the next tap adds the second
    // entry with the same id.
    await wait(5000);

    await tapDownload();
    expect(services.downloader.requests.size).toBe(1);
    expect(services.downloader.opened).toEqual([taskId, taskId]);
  });

  test('a download that could not be queued opens nothing, and the next tap tries again', async () => {
    services.downloader.accepting = false;
    openDialog();
    await tapDownload();
    // No task id was kept, so even after the whole delay there is nothing to open, and the next
    // tap queues the file afresh.
    await wait(5000);
    expect(services.downloader.opened).toEqual([]);

    services.downloader.accepting = true;
    await tapDownload();
    expect(services.downloader.requests.size).toBe(1);
  });

  test('closing the dialog during the wait opens nothing', async () => {
    const navigator = openDialog();
    await tapDownload();
    onlyTask();
    // Popping unmounts the button, whose cleanup stops the timer before the 5 seconds have passed.
    await act(async () => navigator.pop());
    await wait(5000);
    expect(services.downloader.opened).toEqual([]);
  });
});

describe('the storage permission below Android 13', () => {
  beforeEach(() => {
    jest.mocked(androidSdkLevel).mockReturnValue(32);
  });

  test('once granted, the download starts', async () => {
    openDialog();
    await tapDownload();
    expect(services.permission.requests).toBe(1);
    expect(services.downloader.requests.size).toBe(1);
  });

  test('refused, it asks again with "Retry" and downloads nothing', async () => {
    // The answers are used in order: the tap is refused, then "Retry" is granted.
    services.permission.answers.push('denied', 'granted');
    const navigator = openDialog();
    await tapDownload();

    expect(screen.getByText('Please grant accessing storage permission to continue')).toBeTruthy();
    expect(services.downloader.requests.size).toBe(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // The warning has popped itself, leaving the page under the app and the order dialog.
    expect(routeNames(navigator)).toHaveLength(2);
    expect(services.permission.requests).toBe(2);
    expect(download().props.accessibilityState).toMatchObject({ busy: false });
  });

  test('refused for good, it opens the app’s settings first', async () => {
    services.permission.answers.push('permanentlyDenied');
    openDialog();
    await tapDownload();
    expect(services.permission.settingsOpened).toBe(1);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
