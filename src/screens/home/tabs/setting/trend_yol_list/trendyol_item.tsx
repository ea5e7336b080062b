/*
 * Draws one message as a white card, the date line above the text. It keeps no state and formats
 * nothing: both strings are shown just as the entity holds them. The message id goes into the test
 * id, which tells the cards of a list apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TrendyolList } from '@/domain/entities/trendyol_list';
import { colors, text, weights } from '@/theme/tokens';

export type TrendyolItemProps = {
  readonly message: TrendyolList;
};

/** One confirmation message: when it came, as the server wrote it, then its text. */
export function TrendyolItem({ message }: TrendyolItemProps) {
  return (
    <View testID={`trendyol-item-${message.id}`} style={styles.card}>
      <Text style={styles.date}>{message.updatedAt}</Text>
      <Text style={styles.content}>{message.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    gap: 8,
  },
  date: { ...text.caption, fontWeight: weights.semiBold, color: colors.grey },
  content: { ...text.body, color: colors.darkText },
});
