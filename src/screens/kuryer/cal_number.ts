import { appConfig } from '@/config';
import { logger } from '@/platform/logger/console_logger';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';

/** Dials the company's number in the phone app; a device that cannot dial only logs it. */
export async function calNumber(): Promise<void> {
  const url = `tel:${appConfig().phoneNumber}`;
  try {
    if (await canOpenUrl(url)) {
      if (!(await openUrl(url))) logger.error(`Could not open ${url}`);
      return;
    }
    logger.error(`Could not launch ${url}`);
  } catch (failure) {
    logger.error(`Could not launch ${url}: ${String(failure)}`);
  }
}
