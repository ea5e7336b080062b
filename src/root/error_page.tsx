import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/platform/logger/console_logger';
import { ariaState } from '@/shared/aria_state';
import { colors, text, weights } from '@/theme/tokens';

export type ErrorPageProps = {
  readonly title: string;
  /** Why, in a line the customer can pass on; nothing secret. */
  readonly reason?: string;
  readonly actionLabel: string;
  /** Runs when the button is pressed; the button waits while it runs. */
  readonly onAction: () => Promise<void>;
  readonly testID?: string;
};

/**
 * A plain page for when the app cannot show its own: no theme, texts table or navigator, so it
 * works before start-up has finished and after the view tree has failed.
 */
export function ErrorPage({ title, reason, actionLabel, onAction, testID }: ErrorPageProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const act = () => {
    if (busy) return;
    setBusy(true);
    const done = () => {
      if (mounted.current) setBusy(false);
    };
    onAction().then(done, (error: unknown) => {
      logger.error(`${actionLabel} failed: ${String(error)}`);
      done();
    });
  };

  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {reason !== undefined ? (
        <Text style={styles.reason} selectable>
          {reason}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        {...ariaState({ busy })}
        disabled={busy}
        onPress={act}
        style={[styles.button, busy && styles.buttonBusy]}
      >
        {busy ? <ActivityIndicator color={colors.white} /> : null}
        <Text style={styles.buttonText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.white,
  },
  title: { ...text.heading, color: colors.darkText, textAlign: 'center' },
  reason: { ...text.label, color: colors.grey700, textAlign: 'center', marginTop: 16 },
  button: {
    marginTop: 32,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.orange,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { ...text.label, fontWeight: weights.semiBold, color: colors.white },
});
