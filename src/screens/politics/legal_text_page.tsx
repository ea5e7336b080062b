/*
 * Lays a heading and one long text out in a single scroll view, so the title moves away with the
 * text as it scrolls; leaving the page is handed to the navigation hook.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLeaveOnEscape } from '@/presentation/navigation';
import { useSafeInsets } from '@/screens/utils/use_safe_insets';
import { colors, text, weights } from '@/theme/tokens';

export type LegalTextPageProps = {
  readonly testID: string;
  readonly title: string;
  /** Shown whole, line breaks kept. */
  readonly body: string;
};

/** A title and one long text, without a bar: the system back leaves it. */
export function LegalTextPage({ testID, title, body }: LegalTextPageProps) {
  // Padding inside the scrolled content is the top inset plus 15: an inset of 44 puts the title 59
  // below the screen's edge, and that gap scrolls away too.
  const { top } = useSafeInsets();
  useLeaveOnEscape();
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top + 15 }]}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: 10,
    paddingBottom: 24,
  },
  title: {
    fontSize: 18,
    fontWeight: weights.semiBold,
    color: colors.black87,
    textAlign: 'center',
    marginBottom: 15,
  },
  body: {
    ...text.body,
    color: colors.black87,
  },
});
