import { StyleSheet, Text, View } from 'react-native';

import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { TitleRow } from '@/screens/utils/title_row';
import { colors, text } from '@/theme/tokens';
import { TrendYolListBloc } from './trend_yol_list_bloc';
import { TrendyolListParse } from './trendyol_list_pars';

/** The Trendyol confirmation messages page of the settings tab. */
export function TrendYolListScreen() {
  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <TrendYolListPage />
    </Scaffold>
  );
}

// Inside the scaffold, so that the header's menu opens this page's drawer.
function TrendYolListPage() {
  const { openDrawer } = useScaffold();
  return (
    <View testID="trend-yol-list-screen" style={styles.page}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <TrendeYolScreenList />
    </View>
  );
}

/** A new route of the Trendyol messages page. */
export function trendYolListRoute(): PageRoute {
  return pageRoute(<TrendYolListScreen />, { name: 'TrendYolListScreen' });
}

/** The messages, page by page as the customer scrolls; each opening starts from page 1. */
export function TrendeYolScreenList() {
  return (
    <BaseState
      provideBloc={(get) => new TrendYolListBloc(get(PaymentRepository))}
      style={styles.frame}
    >
      <TrendeYolListBody />
    </BaseState>
  );
}

function TrendeYolListBody() {
  const { bloc, showSnackbar } = useBaseState(TrendYolListBloc);
  useErrorDispatcher(bloc, showSnackbar);
  // No pull to refresh on this list: only the first page on opening and more on scrolling.
  const { list, scroll } = usePagedList(bloc);
  return (
    <TrendyolListParse
      testID="trend-yol-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      list={list}
      scroll={scroll}
      ListHeaderComponent={
        <>
          <TitleRow testID="trend-yol-list-back" title="Trendyol onay sms" />
          <View style={styles.gap} />
        </>
      }
      empty={<Text style={styles.empty}>You don payment order</Text>}
    />
  );
}

const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.background },
  page: { flex: 1 },
  frame: { backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: 24 },
  gap: { height: 16 },
  empty: { ...text.label, color: colors.darkText, textAlign: 'center', marginTop: 32 },
});
