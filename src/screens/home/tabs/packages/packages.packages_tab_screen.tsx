/*
 * Shows the parcels page by wiring a paged, filtered list to its bloc. The outer component
 * supplies the bloc, the drawer and the background; the body reads that bloc back, so it has to be
 * rendered inside it. Parcels arrive through `shownPackages` together with the filter they were
 * asked under, while errors go to the snackbar.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppBloc } from '@/app_bloc';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { TitleRow } from '@/screens/utils/title_row';
import { colors } from '@/theme/tokens';
import { OrderStatusSelectorPackets } from './order_status_selector';
import { PackagesTabBloc } from './packages.packages_tab_bloc';
import { PackagesList } from './packages_orders/packages_list';

/** "Sifarişlərim": the customer's parcels, page by page, with a status filter. */
export function PackagesTabScreen() {
  // Its `packagesRefresh` is handed to the page's bloc, which reloads page 1 under the current
  // filter on each signal.
  const appBloc = BlocProvider.of(AppBloc);
  return (
    <BaseState
      provideBloc={(get) => new PackagesTabBloc(get(OrderRepository), appBloc.packagesRefresh)}
      drawer={<MenuUtils />}
      style={styles.scaffold}
    >
      <PackagesTabBody />
    </BaseState>
  );
}

/** The packages page as a route of its own. */
export function packagesTabRoute(): PageRoute {
  return pageRoute(<PackagesTabScreen />, { name: 'PackagesTabScreen' });
}

function PackagesTabBody() {
  const { bloc, showSnackbar, openDrawer } = useBaseState(PackagesTabBloc);
  const s = S.of();
  useErrorDispatcher(bloc, showSnackbar);

  // `shown` has no value before the first answer; the other paging props pass straight to the
  // list.
  const { list: shown, ...paged } = usePagedList(bloc, bloc.shownPackages);

  // Kept across pages: a new element would render the header again for every page appended.
  const header = useMemo(
    () => (
      <>
        <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
        <TitleRow testID="packages-title" title={s.sifarilrim} />
        <OrderStatusSelectorPackets />
      </>
    ),
    [openDrawer, s],
  );
  const empty = useMemo(
    () => (
      <Text testID="packages-empty" style={styles.empty}>
        {s.sizinSifariinizYoxdur}
      </Text>
    ),
    [s],
  );
  // A null list means no answer yet and shows no empty text; an empty array does. The key follows
  // the filter of the shown parcels, not the one just chosen: after the first choice it stays
  // 'all' until that status's page arrives, so opened cards stay open meanwhile, then changes and
  // the new cards start collapsed.
  return (
    <PackagesList
      list={shown?.packages ?? null}
      listKey={shown?.status ?? 'all'}
      ListHeaderComponent={header}
      empty={empty}
      {...paged}
    />
  );
}

const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.background },
  empty: {
    marginTop: 48,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 16,
    color: colors.darkText,
  },
});
