/*
 * Builds the tab's bloc from the order repository and the app-wide refresh signal, and draws its
 * pages as one list. The outer component provides the bloc; the body below it turns the bloc into
 * list props and adds the header and the empty text. A signal on the app bloc's
 * declarationsRefresh thus reloads this list from outside the tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBloc } from '@/app_bloc';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBloc } from '@/presentation/bloc/base_screen';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { UserDetails } from '@/presentation/common/user_details';
import { colors, text } from '@/theme/tokens';
import { DeclarationBloc } from './declaration_tab_bloc';
import { ProductList } from './declarations_orders/order_list';
import { OrderStatusSelectorDeclaration } from './order_status_selector';

/**
 * The declarations tab: the customer's parcels page by page, with a status filter. Its failures
 * are shown nowhere; a failed page leaves the list as it was.
 */
export function DeclarationTabScreen() {
  const appBloc = BlocProvider.of(AppBloc);
  return (
    <BaseState
      provideBloc={(get) => new DeclarationBloc(get(OrderRepository), appBloc.declarationsRefresh)}
      style={styles.scaffold}
    >
      <DeclarationTabBody />
    </BaseState>
  );
}

/**
 * Kept apart from the screen because useBloc looks up the bloc that BaseState provides, so it has
 * to run in a component beneath it.
 */
function DeclarationTabBody() {
  const bloc = useBloc(DeclarationBloc);
  const paged = usePagedList(bloc);
  const s = S.of();

  const header = (
    <View>
      <View style={styles.user}>
        <UserDetails />
      </View>
      <View style={styles.orangeLine} />
      <Text accessibilityRole="header" style={styles.title}>
        {s.balamalarm}
      </Text>
      <OrderStatusSelectorDeclaration />
    </View>
  );

  // The paging props are spread last, so they would win over a header or empty text of the same
  // name.
  return (
    <ProductList
      ListHeaderComponent={header}
      empty={<Text style={styles.empty}>{s.sizinBalamanizYoxdur}</Text>}
      {...paged}
    />
  );
}

const styles = StyleSheet.create({
  scaffold: { backgroundColor: colors.background },
  user: { marginTop: 28, marginBottom: 12 },
  orangeLine: { height: 1, backgroundColor: colors.orange },
  title: { ...text.headingSmall, color: colors.darkText, marginTop: 12 },
  empty: { ...text.label, color: colors.darkText, textAlign: 'center', marginTop: 40 },
});
