import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { S } from '@/generated/l10n';
import { decimalText } from '@/screens/utils/decimal_text';
import { TransactionCard } from '@/screens/payment/transaction_card';

export type PaymentItemAznProps = {
  readonly transaction: PaymentTransaction;
};

/** An AZN history entry: the amount as a number, then the text with no blank between. */
export function PaymentItemAzn({ transaction }: PaymentItemAznProps) {
  const s = S.of();
  return (
    <TransactionCard
      transaction={transaction}
      amountText={decimalText(transaction.amountFloat)}
      addedText={s.aznBalansnzaLavOlundu}
      deductedText={s.aznBalansnzdanXld}
    />
  );
}
