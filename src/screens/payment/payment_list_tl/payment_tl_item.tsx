import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { S } from '@/generated/l10n';
import { decimalText } from '@/screens/utils/decimal_text';
import { TransactionCard } from '@/screens/payment/transaction_card';

export type PaymentItemTlProps = {
  readonly transaction: PaymentTransaction;
};

/** A TL history entry: the amount text as the server sent it, a blank, then the text. */
export function PaymentItemTl({ transaction }: PaymentItemTlProps) {
  const s = S.of();
  // An entry without its text still shows its amount rather than "null".
  const amount = transaction.amount ?? decimalText(transaction.amountFloat);
  return (
    <TransactionCard
      transaction={transaction}
      amountText={`${amount} `}
      addedText={s.tlBalansnzaLavOlundu}
      deductedText={s.tlBalansnzdanXld}
    />
  );
}
