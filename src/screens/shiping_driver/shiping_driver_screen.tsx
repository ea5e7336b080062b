/*
 * Shows the parcels whose shipping fee is due as a paged list, with the sum of the ticked ones and
 * one button that pays them together. The outer component supplies the bloc, built from the order
 * and payment repositories, and the body inside it reads that bloc for the list, the total and the
 * payment call. Ticks made on the cards go to the bloc, and the total it publishes renders the
 * footer again. A payment that succeeds zeroes the total and reloads the list.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { useObservable } from '@/presentation/common/use_observable';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { useMenuSectionReset } from '@/screens/home/tabs/menu/use_menu_section_reset';
import { formatAmount } from '@/screens/utils/amount_format';
import { CartIcon } from '@/screens/utils/icons';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { CurrencyMark } from '@/screens/utils/parcel/currency_mark';
import { TitleRow } from '@/screens/utils/title_row';
import { colors, weights } from '@/theme/tokens';
import { ShipingDriverBloc } from './shiping_driver_bloc';
import { ShipingList } from './shiping_list';

export type ShipingDriverScreenProps = {
  /** The header and title row of the page of its own; the home screen's tab has neither. */
  readonly showHeader: boolean;
};

/** "Onlayn daşıma haqqı ödənişi": the shipping fees due, ticked and paid in AZN. */
export function ShipingDriverScreen({ showHeader }: ShipingDriverScreenProps) {
  // The body finds its bloc through this BaseState, so it has to be a child component:
  // useBaseState called in this function itself would run outside the provider.
  return (
    <BaseState
      provideBloc={(get) => new ShipingDriverBloc(get(OrderRepository), get(PaymentRepository))}
      drawer={<MenuUtils />}
      style={styles.scaffold}
    >
      <ShipingDriverBody showHeader={showHeader} />
    </BaseState>
  );
}

/** The page of its own, as the drawer opens it. */
export function shipingDriverRoute(): PageRoute {
  return pageRoute(<ShipingDriverScreen showHeader />, { name: 'ShipingDriverScreen' });
}

function ShipingDriverBody({ showHeader }: ShipingDriverScreenProps) {
  const { bloc, showSnackbar, openDrawer } = useBaseState(ShipingDriverBloc);
  // The empty text starts 35% of the window height down, 280 on a window 800 high, and moves when
  // the window is turned or resized.
  const { height } = useWindowDimensions();
  const s = S.of();
  useErrorDispatcher(bloc, showSnackbar);
  useMenuSectionReset();

  // The parcels are taken out because the footer depends on them too; the rest of the paging state
  // is handed to the list untouched.
  const { list: parcels, ...paged } = usePagedList(bloc);
  // The 0 stands until the bloc publishes a total, which keeps the pay button disabled at first.
  const total = useObservable(bloc.totalPrice, 0);

  const payAll = () => {
    bloc.getPaymentLink().then(
      (answer) => {
        // Set before the reload starts, so the button is disabled while the list is still loading
        // and not only after it.
        bloc.totalPrice.next(0);
        showSnackbar(answer);
        // Even over a page still loading: the paid parcels must leave the list.
        void bloc.restart();
      },
      () => undefined, // shown by the error display
    );
  };

  // A list that is still null and one that is empty both leave the footer out, so no total is
  // shown without parcels above it.
  const hasParcels = parcels !== null && parcels.length > 0;
  return (
    <View style={styles.page}>
      {showHeader ? <HomeHeader onMenu={openDrawer} showBasket showMessages replace /> : null}
      <ShipingList
        list={parcels}
        ListHeaderComponent={
          showHeader ? <TitleRow testID="shiping-title" title={s.onlaynDamaHaqqDnii} /> : null
        }
        empty={
          <Text testID="shiping-empty" style={[styles.empty, { marginTop: height * 0.35 }]}>
            {s.bakOfisindBalamalarnzYoxdur}
          </Text>
        }
        ListFooterComponent={hasParcels ? <TotalAndPay total={total} onPay={payAll} /> : null}
        {...paged}
      />
    </View>
  );
}

function TotalAndPay({ total, onPay }: { readonly total: number; readonly onPay: () => void }) {
  const s = S.of();
  // A total of 0 prints the fixed text 0.0 and dims and disables the button; a larger one goes
  // through formatAmount.
  const payable = total > 0;
  return (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <Text testID="shiping-total" style={styles.total}>
          {`${s.mumiQiymt} ${payable ? formatAmount(total) : '0.0'}`}
        </Text>
        <CurrencyMark currency="AZN" size={20} color={colors.orange} />
      </View>
      <Pressable
        testID="shiping-pay"
        accessibilityRole="button"
        disabled={!payable}
        style={[styles.pay, !payable && styles.payDisabled]}
        onPress={onPay}
      >
        <Text style={styles.payText}>{s.dniEt}</Text>
        <CartIcon size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.background },
  page: { flex: 1 },
  empty: { paddingHorizontal: 16, fontSize: 18, textAlign: 'center', color: colors.darkText },
  footer: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  total: { fontSize: 22, fontWeight: weights.semiBold, color: colors.orange },
  pay: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.teal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  payDisabled: { opacity: 0.5 },
  payText: { fontSize: 16, fontWeight: weights.semiBold, color: colors.white },
});
