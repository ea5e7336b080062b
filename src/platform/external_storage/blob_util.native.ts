import { android, fs } from '@/platform/blob_util.native';
import { logger } from '@/platform/logger/console_logger';
import { ExternalStorage } from './index';

/**
 * Android's external files directory of the app (…/Android/data/<package>/files), where the
 * DownloadManager may write without a storage permission of its own.
 */
export class BlobUtilExternalStorage extends ExternalStorage {
  async directory(): Promise<string | null> {
    try {
      // The parent of the external files directory; unmounted storage fails.
      const appDir = await android.getSDCardApplicationDir();
      return `${appDir.replace(/\/+$/, '')}/files`;
    } catch (error) {
      logger.error(`No external storage: ${String(error)}`);
      return null;
    }
  }

  async ensureDirectory(path: string): Promise<void> {
    if (!(await fs.isDir(path))) await fs.mkdir(path);
  }
}
