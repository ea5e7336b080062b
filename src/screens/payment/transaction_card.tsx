import { StyleSheet, Text, View } from 'react-native';

import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { dateTimeText } from '@/presentation/common/date_time_text';
import { colors, text } from '@/theme/tokens';

export type TransactionCardProps = {
  readonly transaction: PaymentTransaction;
  /** The amount as the card writes it, with any blank before the text. */
  readonly amountText: string;
  readonly addedText: string;
  readonly deductedText: string;
};

/** One balance history entry: when, then the amount and whether it was added or taken off. */
export function TransactionCard({
  transaction,
  amountText,
  addedText,
  deductedText,
}: TransactionCardProps) {
  // Zero counts as taken off.
  const added = transaction.amountFloat > 0;
  return (
    <View testID="payment-item" style={styles.card}>
      <Text style={styles.time}>{dateTimeText(transaction.updatedAt)}</Text>
      <Text style={[styles.amount, added ? styles.added : styles.deducted]}>
        {amountText}
        {added ? addedText : deductedText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    gap: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  time: {
    ...text.small,
    color: colors.grey,
  },
  amount: {
    ...text.bodySemiBold,
  },
  added: {
    color: colors.teal,
  },
  deducted: {
    color: colors.red,
  },
});
