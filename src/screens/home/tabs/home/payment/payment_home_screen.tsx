/*
 * Renders the home page's balance block: an optional campaign banner and one card for each
 * currency. The banner pushes the campaign page with the cashback amount, while a card opens its
 * currency's top-up dialog. Both dialogs receive the same refresh callback as their action, so a
 * finished top-up can reload the balances the parent passes in. The block keeps no state of its
 * own; new figures arrive through props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Balance } from '@/domain/entities/balance';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger/console_logger';
import { showDialog, useNavigator } from '@/presentation/navigation';
import { AznIcon, LiraIcon, WalletIcon } from '@/screens/utils/icons';
import { usePages } from '@/screens/utils/page_catalog_context';
import { colors, text, weights } from '@/theme/tokens';
import { PaymentAznDialog } from './payment_azn_dialog';
import { PaymentTlDialog } from './payment_tl_dialog';

export type BalansItemProps = {
  /**
   * Supplies just the cashback amount for the campaign page; the figures on the cards come from
   * aznText and tlText, so a caller has to update all three together.
   */
  readonly balance: Balance;
  readonly aznText: string;
  readonly tlText: string;
  /** Reloads the balances; run after a successful top-up. */
  readonly refresh: () => Promise<unknown>;
  /** Whether the customer may open the cashback campaign. */
  readonly access: boolean;
};

/**
 * The dialog's result is not used here, because the dialog itself runs the action it was given.
 * The catch keeps a failed dialog from becoming an unhandled rejection and logs it instead.
 */
function openDialog(builder: () => ReactNode): void {
  showDialog(builder).catch((error: unknown) => logger.error(`Top-up dialog: ${String(error)}`));
}

/** "Balansınız": the campaign's banner for those who take part, and the two balances. */
export function BalansItem({ balance, aznText, tlText, refresh, access }: BalansItemProps) {
  const navigator = useNavigator();
  const pages = usePages();
  const { width } = useWindowDimensions();
  const s = S.of();
  // Each card takes 40% of the window's width: 156 in a window of 390. Both together use 80%, and
  // the flexible space between them absorbs what the parent's own margins leave over. The hook
  // re-renders the block when the window changes size, so the cards follow a rotation.
  const cardWidth = width * 0.4;

  return (
    <View testID="balans-item">
      <Text accessibilityRole="header" style={styles.heading}>
        {s.balansnz}
      </Text>
      {access ? (
        <Pressable
          testID="campaign-banner"
          accessibilityRole="button"
          accessibilityLabel="Casback kampaniyasi"
          style={styles.banner}
          onPress={() => void navigator.push(pages.KompaniyaScreen(balance.userCashbackAmount))}
        >
          <View style={styles.bannerPanel}>
            <Text style={styles.bannerText}>Casback kampaniyasi</Text>
          </View>
        </Pressable>
      ) : null}
      <View style={styles.cards}>
        <BalanceCard
          testID="balance-azn"
          width={cardWidth}
          icon={<WalletIcon size={24} color={colors.purple} />}
          label={s.aznBalans}
          amount={aznText}
          currency={<AznIcon size={16} color={colors.purple} />}
          onPress={() => openDialog(() => <PaymentAznDialog action={refresh} />)}
        />
        <View style={styles.space} />
        <BalanceCard
          testID="balance-tl"
          width={cardWidth}
          icon={<WalletIcon size={24} color={colors.teal} />}
          label={s.tlBalans}
          amount={tlText}
          currency={<LiraIcon size={16} color={colors.purple} />}
          onPress={() => openDialog(() => <PaymentTlDialog action={refresh} />)}
        />
      </View>
    </View>
  );
}

/**
 * The card knows nothing of currencies: the amount comes as finished text, and the icon and
 * currency sign as ready elements.
 */
type BalanceCardProps = {
  readonly testID: string;
  readonly width: number;
  readonly icon: ReactNode;
  readonly label: string;
  readonly amount: string;
  readonly currency: ReactNode;
  readonly onPress: () => void;
};

/**
 * The testID also names the amount's text, so "balance-azn" gives "balance-azn-amount". The
 * accessibility label joins label and amount, since the currency sign is a picture and adds no
 * words to it.
 */
function BalanceCard({ testID, width, icon, label, amount, currency, onPress }: BalanceCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${amount}`}
      style={[styles.card, { width }]}
      onPress={onPress}
    >
      {icon}
      <View style={styles.cardText}>
        <Text style={styles.cardLabel} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.amountRow}>
          <Text testID={`${testID}-amount`} style={styles.amount} numberOfLines={1}>
            {amount}
          </Text>
          {currency}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In a card 156 wide, borders (2), padding (16), the icon (24) and a gap (8) leave 106 for the
 * text column. The currency sign and its gap take 20 of that, so an amount wider than 86 shrinks
 * and is cut to one line while the sign stays visible.
 */
const styles = StyleSheet.create({
  heading: { ...text.title, color: colors.darkText, marginBottom: 12 },
  banner: {
    alignSelf: 'center',
    width: 250,
    height: 75,
    borderRadius: 25,
    padding: 8,
    marginBottom: 16,
    backgroundColor: colors.background,
    // Pressed into the page: dark inside the top left, light inside the bottom right.
    boxShadow: `inset 6px 6px 12px ${colors.insetShadow}, inset -6px -6px 12px ${colors.white}`,
  },
  bannerPanel: {
    flex: 1,
    borderRadius: 15,
    backgroundColor: colors.orangeLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { fontSize: 20, fontWeight: weights.bold, color: colors.white },
  cards: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  card: {
    height: 69,
    borderWidth: 1,
    borderColor: colors.darkText,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  cardText: { flex: 1 },
  cardLabel: { ...text.caption, color: colors.darkText },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { fontSize: 23, fontWeight: weights.semiBold, color: colors.darkText, flexShrink: 1 },
});
