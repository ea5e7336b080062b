import { appConfig } from '@/config';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { logger } from '@/platform/logger/console_logger';

/**
 * Dials the company's number through the phone app. Where nothing can dial, only a line
 * goes to the console: the customer stays where he is.
 */
export async function calNumber(): Promise<void> {
  const url = `tel:${appConfig().phoneNumber}`;
  let dialable = false;
  try {
    dialable = await canOpenUrl(url);
  } catch {
    // Taken as "cannot dial".
  }
  if (dialable) {
    await openUrl(url);
  } else {
    logger.error(`Could not dial ${url}`);
  }
}
