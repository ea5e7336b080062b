/*
 * Shows the details of one product line and lets the customer download its invoice and open it.
 * Most rows are plain title and value pairs; the invoice row is a button with its own small state
 * machine. A tap checks the permission, prepares the folder, queues the file, waits a fixed time
 * and opens the result, while a ref shared by these steps holds the busy flag, the folder and the
 * task id. A refused permission leads to a warning dialog whose retry renews the permission but
 * leaves the download to the next tap.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Declaration } from '@/domain/entities/declaration';
import type { Order } from '@/domain/entities/order';
import { useService } from '@/di/use_service';
import { S } from '@/generated/l10n';
import { androidSdkLevel } from '@/platform/android_level';
import { Downloader, type DownloadRequest, type DownloadStatus } from '@/platform/downloader';
import { ExternalStorage } from '@/platform/external_storage';
import { logger } from '@/platform/logger/console_logger';
import { StoragePermission } from '@/platform/storage_permission';
import { showDialog, useNavigator } from '@/presentation/navigation';
import { CurrencyMark, warehouseCurrency } from '@/screens/utils/currency_mark';
import { decimalText } from '@/screens/utils/decimal_text';
import { DownloadIcon } from '@/screens/utils/icons';
import { weightText } from '@/screens/utils/weight_text';
import { ariaState } from '@/shared/aria_state';
import { colors, text, weights } from '@/theme/tokens';
import { checkPermission } from './check_permission';
import { DialogFrame } from './dialog_frame';

/** The downloader's background callback: the item does not follow the progress. */
export function downloadCallback(_taskId: string, _status: DownloadStatus, _progress: number) {}

/** How the invoice is queued; the downloader names the file after its URL. */
export const invoiceDownloadSettings = {
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: true,
  saveInPublicStorage: false,
  timeoutMs: 15000,
  allowCellular: true,
} as const satisfies Omit<DownloadRequest, 'url' | 'savedDir'>;

/** The item does not follow the download: it opens the file this long after queueing it. */
export const openDelayMs = 5000;

/** The folder under the app's external storage that takes the invoices. */
export const downloadFolder = 'Download';

export type OrderInfoDialogProps = {
  /** The product line; null for a declaration without lines, whose line rows stay empty. */
  readonly order: Order | null;
  readonly declaration: Declaration;
};

/** Everything about one product line, with its invoice to download. */
export function OrderInfoDialog({ order, declaration }: OrderInfoDialogProps) {
  const s = S.of();
  const currency = warehouseCurrency(declaration.externalWarehouseId);
  // Only the first photo is offered. The value is undefined both without an order and with an
  // empty photo list, and the whole invoice row is then left out.
  const photo = order?.orderPhotos[0]?.photo;
  return (
    <DialogFrame testID="order-info-dialog" title={s.trafl}>
      <View style={styles.line} />
      <DialogItem title={s.kod} value={declaration.fullCode} />
      <DialogItem title={s.maazavd} value={order?.shopName ?? ''} />
      <DialogItem
        title={s.fakturaQiymti}
        value={decimalText(declaration.ordersTotal)}
        mark={
          currency !== null ? <CurrencyMark currency={currency} color={colors.darkText} /> : null
        }
      />
      <DialogItem
        title={s.mhsulunTipi}
        value={order?.productType?.name ?? order?.productTypeStr ?? ''}
      />
      <DialogItem title={s.ki} value={weightText(declaration.cargoWeight, ' ')} />
      <DialogItem title={s.atdrlma} value={declaration.cargoTotal} />
      <DialogItem title={s.statuss} value={declaration.statusStr} />
      <DialogItem title={s.scStatuss} value={declaration.scStatusFront} />
      <DialogItem title={s.qeyd} value={order?.details ?? ''} />
      {photo !== undefined ? (
        <View style={styles.item}>
          <Text style={styles.title}>{s.faktura}</Text>
          <FileItem url={photo} />
        </View>
      ) : null}
      <DialogItem title={s.mhsulunSay} value={order?.quantity?.toString() ?? ''} />
      <DialogItem title={s.kargoTakipNo} value={order?.trackingCode ?? ''} />
      <View style={styles.item} />
    </DialogFrame>
  );
}

/**
 * The order and declaration are captured when the dialog is opened, so a later reload of the list
 * does not replace what it was given.
 */
export function showOrderInfoDialog(order: Order | null, declaration: Declaration) {
  return showDialog(() => <OrderInfoDialog order={order} declaration={declaration} />);
}

type DialogItemProps = {
  readonly title: string;
  readonly value: string;
  /** A currency mark after the value, on the same line. */
  readonly mark?: ReactNode;
};

/**
 * An empty `value` still draws the title and the rule below it, so the dialog keeps the same rows
 * whatever the order contains.
 */
function DialogItem({ title, value, mark }: DialogItemProps) {
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{value}</Text>
        {mark}
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Downloads one invoice file into the app's "Download" folder and opens it; once queued, a
 * further tap opens that download again instead of fetching the file once more.
 */
function FileItem({ url }: { readonly url: string }) {
  const downloader = useService(Downloader);
  const storage = useService(ExternalStorage);
  const permission = useService(StoragePermission);
  const s = S.of();
  // This copy of the flag is for drawing only; the decisions are taken on the one in the ref
  // below.
  const [busy, setBusy] = useState(false);
  // The steps of a download span several renders, so their state lives in a ref: a value captured
  // by one render would be out of date after the next await. Changing it draws nothing, which is
  // why `busy` exists as React state as well.
  const item = useRef({
    busy: false,
    permissionGranted: false,
    localPath: null as string | null,
    downloadTaskId: null as string | null,
    shown: true,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  // The lazy initializer is used for its side effect: it registers the callback during the first
  // render, before a tap can queue anything, and is not repeated on later renders.
  useState(() => downloader.registerCallback(downloadCallback, 10));
  useEffect(() => {
    const state = item.current;
    // Set again here and not just in the initial value, because React may run an effect a second
    // time after its cleanup, as Strict Mode does in development.
    state.shown = true;
    return () => {
      state.shown = false;
      // With a pending timer cleared, the promise awaited in `downloadFile` never settles, so the
      // lines after it, including the opening of the file, do not run.
      if (state.timer !== null) clearTimeout(state.timer);
    };
  }, []);

  const state = item.current;
  // The ref changes at once, so the next tap already sees it. The React state follows only while
  // the item is mounted.
  const setBusyNow = (value: boolean) => {
    state.busy = value;
    if (state.shown) setBusy(value);
  };

  // Leaves the result in `localPath`: a root of `/x/files` becomes `/x/files/Download`. Without
  // external storage it is null, which `downloadFile` takes as the sign to stop.
  const prepareSaveDir = async () => {
    const root = await storage.directory();
    if (root === null) {
      state.localPath = null;
      return;
    }
    const path = `${root}/${downloadFolder}`;
    // The folder is made before its path is stored, so a failure here does not leave behind a path
    // that was not prepared.
    await storage.ensureDirectory(path);
    state.localPath = path;
  };

  // Runs on each tap that starts a download, so a permission changed in the meantime is noticed. A
  // refusal skips the folder, which is harmless because `downloadFile` looks at the permission
  // before the path.
  const prepare = async () => {
    state.permissionGranted = await checkPermission(androidSdkLevel(), permission);
    if (state.permissionGranted) await prepareSaveDir();
  };

  // Repeats the check and the folder step, but queues nothing. The flag is set last, so it does
  // not turn true when preparing the folder fails.
  const retryRequestPermission = async () => {
    const granted = await checkPermission(androidSdkLevel(), permission);
    if (granted) await prepareSaveDir();
    state.permissionGranted = granted;
  };

  const openDownloadedFile = (): Promise<boolean> =>
    state.downloadTaskId === null ? Promise.resolve(false) : downloader.open(state.downloadTaskId);

  // Expects `prepare` to have run. Each way out of it clears the busy flag itself, except a thrown
  // error, which `displayFile` handles.
  const downloadFile = async () => {
    if (!state.permissionGranted) {
      // Resumes when the warning is closed, so the button behind it stays busy until then.
      await showDialog(() => (
        <NoPermissionWarning
          onRetry={() => {
            // Nobody awaits the retry, and it runs outside the `try` of `displayFile`, so it needs
            // a catch of its own.
            retryRequestPermission().catch((error: unknown) =>
              logger.error(`Storage permission: ${String(error)}`),
            );
          }}
        />
      ));
      setBusyNow(false);
      return;
    }
    if (state.localPath === null) {
      logger.error('No external storage for the invoice download');
      setBusyNow(false);
      return;
    }
    // The id decides what later taps do: once it is set they open this download instead of
    // queueing another. When the file could not be queued the id stays null, the wait still runs,
    // and the next tap starts over.
    state.downloadTaskId = await downloader.enqueue({
      url,
      savedDir: state.localPath,
      ...invoiceDownloadSettings,
    });
    // Closing the dialog ends the wait; the download goes on with its notification.
    await new Promise<void>((resolve) => {
      state.timer = setTimeout(resolve, openDelayMs);
    });
    state.timer = null;
    // The button is freed before the file is opened, so it does not depend on how long the opening
    // takes.
    setBusyNow(false);
    await openDownloadedFile();
  };

  // The flag is raised before the first await, so a quick second tap is already turned away while
  // the permission is being checked.
  const displayFile = async () => {
    setBusyNow(true);
    try {
      await prepare();
      await downloadFile();
    } catch (error) {
      logger.error(`Invoice download failed: ${String(error)}`);
      setBusyNow(false);
    }
  };

  // Reads the flag from the ref and not from the React state: two taps may arrive before a new
  // render, and the state would still say the button is free.
  const onPress = () => {
    if (state.busy) return;
    if (state.downloadTaskId === null) void displayFile();
    else void openDownloadedFile();
  };

  return (
    <Pressable
      testID="file-item"
      accessibilityRole="button"
      accessibilityLabel={s.endirin}
      {...ariaState({ busy, disabled: busy })}
      style={styles.download}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator testID="file-item-busy" color={colors.white} style={styles.spinner} />
      ) : (
        <View style={styles.downloadRow}>
          <Text style={styles.downloadText}>{s.endirin}</Text>
          <DownloadIcon size={22} color={colors.white} />
        </View>
      )}
    </Pressable>
  );
}

/** Asked for when the storage permission was refused. */
function NoPermissionWarning({ onRetry }: { readonly onRetry: () => void }) {
  const navigator = useNavigator();
  const s = S.of();
  return (
    <View testID="no-permission" style={styles.warning}>
      <Text style={styles.warningText}>{s.pleaseGrantAccessingStoragePermissionToContinue}</Text>
      <View style={styles.warningGap} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // `onRetry` only starts the asynchronous check, so the warning closes without waiting
          // for the answer. Its closing lets the waiting `downloadFile` go on and free the button.
          onRetry();
          navigator.pop();
        }}
      >
        <Text style={styles.retry}>{s.retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a fixed height of 52, so swapping its label for the 40-high spinner moves no row.
 * `flexShrink` on the value lets a long text wrap and keeps the currency mark beside it in view.
 */
const styles = StyleSheet.create({
  item: { paddingTop: 10 },
  title: { ...text.labelBold, color: colors.orange },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  value: { ...text.label, color: colors.darkText, flexShrink: 1 },
  line: { height: 1, backgroundColor: colors.grey },
  download: {
    height: 52,
    borderRadius: 10,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  downloadRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  downloadText: { ...text.title, color: colors.white },
  spinner: { width: 40, height: 40 },
  warning: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 24,
    backgroundColor: colors.white,
    borderRadius: 22,
  },
  warningText: { fontSize: 18, color: colors.blueGrey, textAlign: 'center' },
  warningGap: { height: 32 },
  retry: { fontSize: 20, fontWeight: weights.bold, color: colors.materialBlue },
});
