import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { AppBloc } from '@/app_bloc';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { useLoadMoreScroll } from '@/presentation/bloc/utils';
import { useObservable } from '@/presentation/common/use_observable';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { TitleRow } from '@/screens/utils/title_row';
import { colors } from '@/theme/tokens';
import { OrderStatusSelectorPackets } from './order_status_selector';
import { PackagesTabBloc, type ShownPackages } from './packages.packages_tab_bloc';
import { PackagesList } from './packages_orders/packages_list';

/** "Sifarişlərim": the customer's parcels, page by page, with a status filter. */
export function PackagesTabScreen() {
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

  useEffect(() => {
    void bloc.load();
  }, [bloc]);

  const shown = useObservable<ShownPackages | null>(bloc.shownPackages, null);
  const loadMore = useCallback(() => void bloc.load(), [bloc]);
  const scroll = useLoadMoreScroll(loadMore);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void bloc.load({ refresh: true }).then(() => setRefreshing(false));
  };

  const header = (
    <>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <TitleRow testID="packages-title" title={s.sifarilrim} />
      <OrderStatusSelectorPackets />
    </>
  );
  const empty =
    shown !== null ? (
      <Text testID="packages-empty" style={styles.empty}>
        {s.sizinSifariinizYoxdur}
      </Text>
    ) : null;

  return (
    <PackagesList
      packages={shown?.packages ?? []}
      listKey={shown?.status ?? 'all'}
      header={header}
      empty={empty}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.orange]} />
      }
      {...scroll}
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
