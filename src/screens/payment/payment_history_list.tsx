import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { S } from '@/generated/l10n';
import { useBaseState } from '@/presentation/bloc/base_screen';
import type { BlocClass } from '@/presentation/bloc/bloc_provider';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import type { PaginableBloc } from '@/presentation/bloc/paginable_bloc';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { PagedListView } from '@/presentation/common/paged_list_view';
import { TitleRow } from '@/screens/utils/title_row';
import { OrangeLine } from '@/screens/utils/orange_line';
import { colors, text } from '@/theme/tokens';

const transactionKey = (transaction: PaymentTransaction): string => String(transaction.id);

export type PaymentHistoryListProps = {
  /** The frame's bloc, looked up by its exact class. */
  readonly blocClass: BlocClass<PaginableBloc<PaymentTransaction>>;
  /** One entry's card. */
  readonly Item: ComponentType<{ readonly transaction: PaymentTransaction }>;
  readonly testID: string;
};

/**
 * A balance history inside its bloc's frame: the back row, an orange line and the entries,
 * the first page at once and the next one when the end of the list comes near. A failed page
 * shows its error text and keeps the list.
 */
export function PaymentHistoryList({ blocClass, Item, testID }: PaymentHistoryListProps) {
  const { bloc, showSnackbar } = useBaseState(blocClass);
  useErrorDispatcher(bloc, showSnackbar);
  const { list, scroll } = usePagedList(bloc);
  const s = S.of();

  return (
    <PagedListView
      testID={testID}
      list={list}
      scroll={scroll}
      keyExtractor={transactionKey}
      renderItem={({ item }) => <Item transaction={item} />}
      ListHeaderComponent={
        <View>
          <TitleRow look="compact" testID={`${testID}-back`} title={s.balansKemii} />
          <OrangeLine />
        </View>
      }
      // Nothing until the first page has come; then the empty list says so.
      empty={<Text style={styles.empty}>You don payment order</Text>}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
  empty: {
    ...text.label,
    marginTop: 32,
    textAlign: 'center',
    color: colors.darkText,
  },
});
