/*
 * Renders one message as a white card with its date above its text. The test ID carries the
 * message's id, which lets tests count the cards and find a given one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Message } from '@/domain/entities/message';
import { dateTimeText } from '@/presentation/common/date_time_text';
import { colors, text } from '@/theme/tokens';

export type MessageItemProps = {
  readonly message: Message;
};

/** One message: when it was last changed, then its text; always shown whole. */
export function MessageItem({ message }: MessageItemProps) {
  return (
    <View testID={`message-item-${message.id}`} style={styles.card}>
      <Text style={styles.date}>{dateTimeText(message.updatedAt)}</Text>
      <Text style={styles.content}>{message.content}</Text>
    </View>
  );
}

/**
 * Order matters in the spread styles: the caption's own weight and colour, if it has them, are
 * overridden by the entries after it.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    gap: 8,
  },
  date: { ...text.caption, fontWeight: text.bodySemiBold.fontWeight, color: colors.orange },
  content: { ...text.body, color: colors.black },
});
