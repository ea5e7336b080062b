/*
 * Puts the basket page together and connects it to its bloc. BaseState creates the BasketBloc, and
 * the body below it picks that bloc up with useBaseState; the two stay separate components because
 * the hook reads what BaseState provides. The bloc's pages feed the list, and the rows act on the
 * same bloc, so their changes show up here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { type ModalRoute, pageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { TitleRow } from '@/screens/utils/title_row';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { OrangeLine } from '@/screens/utils/orange_line';
import { colors, text } from '@/theme/tokens';
import { BasketBloc } from './basket_bloc';
import { BasketList } from './basket_list';

/** The customer's saved, unpaid orders of goods, opened from the header's basket icon. */
export function BasketScreen() {
  return (
    <BaseState
      provideBloc={(get) => new BasketBloc(get(OrderRepository))}
      drawer={<MenuUtils />}
      style={styles.frame}
    >
      <BasketBody />
    </BaseState>
  );
}

/** A new route of the basket. */
export function basketScreenRoute(): ModalRoute<unknown> {
  return pageRoute(<BasketScreen />, { name: 'BasketScreen' });
}

function BasketBody() {
  const { bloc, showSnackbar, openDrawer } = useBaseState(BasketBloc);
  // The rows swallow the rejections of pay, edit and cancel, so without this dispatcher those
  // failures would pass unseen.
  useErrorDispatcher(bloc, showSnackbar);
  // Spread into the list after the fixed props, so a prop of the same name here would win over
  // those; the header and the empty text come later and override it.
  const paged = usePagedList(bloc);
  const s = S.of();

  return (
    <View testID="basket-screen" style={styles.page}>
      {/* No basket icon on the basket itself. */}
      <HomeHeader onMenu={openDrawer} showBasket={false} showMessages replace />
      <BasketList
        testID="basket"
        style={styles.list}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        {...paged}
        ListHeaderComponent={
          <>
            <TitleRow look="roomy" testID="basket-back" title={s.sbtim} />
            <OrangeLine />
            <View style={styles.gap} />
          </>
        }
        empty={<Text style={styles.empty}>{s.sizinPaxdur}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingBottom: 24 },
  gap: { height: 16 },
  empty: { ...text.label, color: colors.darkText, textAlign: 'center', marginTop: 16 },
});
