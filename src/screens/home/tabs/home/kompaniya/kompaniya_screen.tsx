/*
 * Shows the cashback campaign and lets the customer move the cashback to one of two balances. The
 * route holds a scaffold with the menu drawer, and inside it a BaseState provides the
 * KompaniyaBloc that the list works with. Paging through the bloc fills the history rows, while
 * the campaign delivered with each page feeds the part above them. A transfer goes through the
 * same bloc: success replaces the whole stack with a new home screen, failure leaves the page open
 * for another attempt.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { distinctUntilChanged } from 'rxjs';

import type { CachbackTransaction } from '@/data/network/response/cachback_transaction';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { PagedListView } from '@/presentation/common/paged_list_view';
import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { useObservable } from '@/presentation/common/use_observable';
import { type ModalRoute, pageRoute, useNavigator } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { homeScreenRoute } from '@/screens/login/home_route';
import { TitleRow } from '@/screens/utils/title_row';
import { GiftIcon } from '@/screens/utils/icons';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { colors, text, weights } from '@/theme/tokens';
import { ProgressWidget } from './item/progress_circular';
import { TransactionItem } from './item/transaction_item';
import { type CampaingAndUserCash, KompaniyaBloc } from './kompaniya_bloc';
import { TargetDropdown } from './target_dropdown';

/**
 * These labels are also the values: the dropdown gives back the chosen text and transferCurrency
 * compares it with this constant, so wording and comparison change together.
 */
export const toAznBalance = 'AZN balansına';
export const toTlBalance = 'TL balansına';
const targets = [toAznBalance, toTlBalance] as const;

/** The server's code of the balance the cashback goes to. */
export function transferCurrency(target: string): string {
  // Everything except the AZN label ends up as "try", so a third entry in `targets` would need its
  // own case here.
  return target === toAznBalance ? 'azn' : 'try';
}

export type KompaniyaProps = {
  /** The customer's cashback, as his balance's "user_cashback_amount" has it. */
  readonly cashbackAmount: string;
};

/** The cashback campaign: progress, cashback balance with its transfer, and the history. */
export function KompaniyaScreen({ cashbackAmount }: KompaniyaProps) {
  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <KompaniyaPage cashbackAmount={cashbackAmount} />
    </Scaffold>
  );
}

// Inside the scaffold, so that the header's menu opens this page's drawer.
function KompaniyaPage({ cashbackAmount }: KompaniyaProps) {
  const { openDrawer } = useScaffold();
  return (
    <View testID="kompaniya-screen" style={styles.page}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <KompaniyaList cashbackAmount={cashbackAmount} />
    </View>
  );
}

/** A new route of the campaign page. */
export function kompaniyaScreenRoute(cashbackAmount: string): ModalRoute<unknown> {
  // The amount is fixed when the route is built and passed down unchanged; paging the history does
  // not refresh it.
  return pageRoute(<KompaniyaScreen cashbackAmount={cashbackAmount} />, {
    name: 'KompaniyaScreen',
  });
}

export function KompaniyaList({ cashbackAmount }: KompaniyaProps) {
  // The provider sits one component above GiftList because useBaseState finds the bloc in a
  // BaseState further up the tree, not in one its own component renders.
  return (
    <BaseState provideBloc={(get) => new KompaniyaBloc(get(OrderRepository))} style={styles.frame}>
      <GiftList cashbackAmount={cashbackAmount} />
    </BaseState>
  );
}

function GiftList({ cashbackAmount }: KompaniyaProps) {
  const { bloc, showSnackbar } = useBaseState(KompaniyaBloc);
  // Failed page loads and failed transfers both reach the snackbar this way, so the code below
  // needs no error text of its own.
  useErrorDispatcher(bloc, showSnackbar);
  const navigator = useNavigator();
  const { list, scroll } = usePagedList(bloc);
  // Later pages bring the same campaign again; only a change rebuilds the upper part.
  const campaign$ = useMemo(
    () => bloc.campaingSubject.pipe(distinctUntilChanged((a, b) => a.equals(b))),
    [bloc],
  );
  // Null means that no campaign has arrived yet. The comparison covers the pending sum too, so a
  // later page that differs only there, say 9.00 after 3.50, still updates the header. The memo
  // matters because a pipe made anew on each render would have no earlier value to compare with.
  const current = useObservable<CampaingAndUserCash | null>(campaign$, null);
  const [target, setTarget] = useState<string | null>(null);

  // This return has to stay below the hooks, since React needs the same hook calls on every
  // render. PagedListView is not mounted at this point, so the request for the first page cannot
  // depend on it.
  if (current === null) return <View testID="kompaniya-empty" style={styles.list} />;
  const k = current.campaing;
  // Used by the card and by each history row. The bonus appears as the server wrote it, without
  // parsing: 5 parcels and "20" give "5 Bağlama alana 20TL cashback hədiyyə."
  const description = `${k.packageCount} Bağlama alana ${k.bonusPrice}TL cashback hədiyyə.`;
  // Only a count of exactly 0 blocks the transfer; null, meaning the server sent no count, leaves
  // the button enabled.
  const canTransfer = k.logCount !== 0;

  const transfer = () => {
    // The button does not depend on the choice, so a press can arrive here before a balance is
    // picked.
    if (target === null) return;
    // The second handler also settles the rejection; without it a failed transfer would end as an
    // unhandled promise rejection.
    bloc.convertCash(transferCurrency(target), String(k.id)).then(
      // One fresh home screen in place of the whole stack.
      () => void navigator.pushAndRemoveUntil(homeScreenRoute(), () => false),
      () => undefined, // shown by the error display; the page stays
    );
  };

  // An element rather than a component defined here: a component type created on each render would
  // be remounted each time, and the dropdown would lose its state.
  const header = (
    <>
      <TitleRow
        look="roomy"
        testID="kompaniya-back"
        title="Kompaniya"
        titleStyle={text.pageTitle}
      />
      <View style={styles.line} />
      <View style={[styles.card, styles.tinted]}>
        <GiftIcon size={64} />
        <Text style={styles.cardTitle}>Aktiv kampaniya</Text>
        <Text testID="kompaniya-description" style={styles.description}>
          {description}
        </Text>
      </View>
      <View style={[styles.card, styles.progressCard]}>
        <ProgressWidget logCount={k.logCount} packageCount={k.packageCount} />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Cashback Balans
      </Text>
      <View style={styles.line} />
      <View style={[styles.card, styles.tinted]}>
        <Text style={styles.cardTitle}>Cashback Balans</Text>
        <Text testID="kompaniya-cashback" style={styles.cashback}>
          {`${cashbackAmount}TL`}
        </Text>
        <View style={styles.transferRow}>
          <TargetDropdown
            options={targets}
            value={target}
            onChange={setTarget}
            label="Köçürüləcək balans"
          />
          <Pressable
            testID="kompaniya-transfer"
            accessibilityRole="button"
            accessibilityLabel="Köçür"
            disabled={!canTransfer}
            style={[styles.transfer, !canTransfer && styles.transferPale]}
            onPress={transfer}
          >
            <Text style={styles.transferText}>Köçür</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.card, styles.pending]}>
        <Text style={styles.pendingTitle}>Təsdiq gözləyən</Text>
        <View style={styles.space} />
        <Text testID="kompaniya-pending" style={styles.pendingSum}>
          {`${current.userUseCashSum} TL`}
        </Text>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Tarixçə
      </Text>
      <View style={styles.line} />
    </>
  );

  // The rows take bonus and parcel count from the latest campaign, so a change there recalculates
  // the share in entries already loaded. Their status still follows the campaign dates each entry
  // carries itself.
  return (
    <PagedListView
      testID="kompaniya"
      style={styles.list}
      contentContainerStyle={styles.content}
      list={list}
      scroll={scroll}
      itemsTestID="kompaniya-history"
      keyExtractor={indexKey}
      renderItem={({ item }) => (
        <TransactionItem
          transaction={item}
          description={description}
          bonusPrice={k.bonusPrice}
          packageCount={k.packageCount}
        />
      )}
      ListHeaderComponent={header}
      empty={<Text style={styles.empty}>You don gift</Text>}
    />
  );
}

// The entries have no id of their own; they keep their places as pages come.
const indexKey = (_: CachbackTransaction, index: number) => String(index);

/**
 * `card` gives the common shape and stands first in the style arrays, so `tinted`, `progressCard`
 * and `pending` can add to it or override it. `transferPale` likewise has to follow `transfer` for
 * its paler background to win.
 */
const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.background },
  page: { flex: 1 },
  frame: { backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  line: { height: 1, backgroundColor: colors.orange, marginHorizontal: 16, marginBottom: 16 },
  card: { marginHorizontal: 16, marginBottom: 16, padding: 20, borderRadius: 20 },
  tinted: { backgroundColor: colors.orange30, alignItems: 'center', gap: 10 },
  progressCard: { backgroundColor: colors.greyLight, alignItems: 'center' },
  cardTitle: { fontSize: 20, fontWeight: weights.bold, color: colors.darkText },
  description: {
    ...text.title,
    fontWeight: weights.regular,
    color: colors.darkText,
    textAlign: 'center',
  },
  heading: {
    fontSize: 20,
    fontWeight: weights.bold,
    color: colors.darkText,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  cashback: { ...text.title, color: colors.green, textAlign: 'center' },
  transferRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  transfer: {
    width: 100,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transferPale: { backgroundColor: colors.orange40 },
  transferText: { ...text.labelBold, color: colors.white },
  pending: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: `0px 2px 8px ${colors.cardShadow}`,
  },
  pendingTitle: { ...text.title, color: colors.darkText },
  space: { flex: 1 },
  pendingSum: { ...text.label, color: colors.darkText },
  empty: { ...text.label, color: colors.darkText, textAlign: 'center', marginTop: 24 },
});
