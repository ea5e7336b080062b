import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CachbackTransaction } from '@/data/network/response/cachback_transaction';
import { formatDate } from '@/presentation/common/date_pattern';
import { colors, text } from '@/theme/tokens';

const second = 1000;

/** Whether `date` lies within the campaign, its first and last second included. */
export function isDateInRange(start: Date, end: Date, date: Date): boolean {
  const t = date.getTime();
  return t > start.getTime() - second && t < end.getTime() + second;
}

/** A decimal number written as the server writes one; anything else is no number. */
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * One parcel's share of the bonus, in whole TL: the bonus cut to a whole number, over the
 * parcels needed, cut again. 0 when the bonus is no number or no parcel is needed.
 */
export function bonusShare(bonusPrice: string, packageCount: number): number {
  const written = bonusPrice.trim();
  if (!decimalText.test(written) || !(packageCount > 0)) return 0;
  const share = Math.trunc(Math.trunc(Number(written)) / packageCount);
  return Number.isFinite(share) ? share : 0;
}

/** Where the entry stands: refunded, confirmed, waiting within the campaign, or not done. */
export function transactionStatus(transaction: CachbackTransaction): string {
  if (transaction.refund === 1) return 'Geri Qaytarıldı';
  if (transaction.status === 1) return 'Təstiqləndi';
  // The campaign the entry came with, not the page's current one.
  const { startDate, endDate } = transaction.campaing;
  if (isDateInRange(startDate, endDate, transaction.packageDate)) return 'Gözləyir';
  return 'Tamamlanmadı';
}

export type TransactionItemProps = {
  readonly transaction: CachbackTransaction;
  /** The campaign's description, as its card writes it. */
  readonly description: string;
  readonly bonusPrice: string;
  readonly packageCount: number;
};

/** One counted parcel of the campaign. */
export function TransactionItem({
  transaction,
  description,
  bonusPrice,
  packageCount,
}: TransactionItemProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="transaction-item" style={styles.card}>
      <Row label="Məbləğ">
        <Text style={styles.value}>{`${bonusShare(bonusPrice, packageCount)} TL`}</Text>
      </Row>
      <Row label="Kampaniya adı">
        <Text style={[styles.value, styles.description, { width: width * 0.45 }]}>
          {description}
        </Text>
      </Row>
      <Row label="Bağlama">
        <Text style={styles.value}>{transaction.package.fullCode}</Text>
      </Row>
      <Row label="Verildiyi Tarix">
        <Text style={styles.value}>
          {formatDate(transaction.packageDate, 'yyyy-MM-dd HH:mm:ss')}
        </Text>
      </Row>
      <Row label="Status">
        <Text style={[styles.value, styles.status]}>{transactionStatus(transaction)}</Text>
      </Row>
    </View>
  );
}

function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 20,
    gap: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: `0px 2px 8px ${colors.cardShadow}`,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  label: { ...text.labelSemiBold, color: colors.black },
  value: { ...text.body, color: colors.darkText, flexShrink: 1, textAlign: 'right' },
  description: { textAlign: 'justify' },
  status: { color: colors.orange },
});
