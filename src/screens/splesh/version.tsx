import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/config';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger/console_logger';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { colors, text, weights } from '@/theme/tokens';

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
    <View testID="version" style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.message}>
          {texts.diqqtTtbiqVersiyasYenilnmidirDavamEdBilmkNTtbiqiYenilmlisiniz}
        </Text>
      </View>
      <Pressable
        testID="version-update"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          launchURL().catch((error: unknown) => {
            logger.error(`Could not open the store page: ${String(error)}`);
          });
        }}
      >
        <Text style={styles.buttonText}>{texts.ttbiqiYenilyinmk}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  message: { ...text.headingSmall, textAlign: 'center', color: colors.black },
  button: {
    marginTop: 24,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 28,
    paddingVertical: 14,
  },
  buttonText: { color: colors.black, fontSize: 16, fontWeight: weights.medium },
});
