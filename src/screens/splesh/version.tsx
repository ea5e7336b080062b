import { appConfig } from '@/config';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger/console_logger';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { ConfirmationPage } from '@/screens/utils/confirmation_page';

/** Opens the app's store page outside the app, when the system can open it. */
export async function _launchURL(url: string = appConfig().storeUrl): Promise<void> {
  if (url === '' || !(await canOpenUrl(url))) return;
  await openUrl(url);
}

export type VersionProps = {
  /** The store page's opener; the build's store page in the app. */
  readonly launchURL?: () => Promise<void>;
};

/** The update prompt. It has no way on and no back of its own: leaving it leaves the app. */
export function Version({ launchURL = _launchURL }: VersionProps) {
  const texts = S.of();
  return (
    <ConfirmationPage
      testID="version"
      look="card"
      message={texts.diqqtTtbiqVersiyasYenilnmidirDavamEdBilmkNTtbiqiYenilmlisiniz}
      action={{
        label: texts.ttbiqiYenilyinmk,
        testID: 'version-update',
        onPress: () => {
          launchURL().catch((error: unknown) => {
            logger.error(`Could not open the store page: ${String(error)}`);
          });
        },
      }}
    />
  );
}
