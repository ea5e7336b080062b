import { type ComponentType, useCallback, useEffect } from 'react';
import { type FlatListProps, StyleSheet, Text, View } from 'react-native';

import type { PaymentTransaction } from '@/domain/entities/payment_transaction';
import { S } from '@/generated/l10n';
import { useBaseState } from '@/presentation/bloc/base_screen';
import type { BlocClass } from '@/presentation/bloc/bloc_provider';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import type { PaginableBloc } from '@/presentation/bloc/paginable_bloc';
import { useLoadMoreScroll } from '@/presentation/bloc/utils';
import { useObservable } from '@/presentation/common/use_observable';
import { TitleRow } from '@/screens/utils/title_row';
import { OrangeLine } from '@/screens/utils/orange_line';
import { colors, text } from '@/theme/tokens';

/** A history's list section: the entries, each as its card, lazily built. */
export type PaymentListsProps = Omit<FlatListProps<PaymentTransaction>, 'renderItem' | 'data'> & {
  readonly data: readonly PaymentTransaction[];
};

export const transactionKey = (transaction: PaymentTransaction): string => String(transaction.id);

export type PaymentHistoryListProps = {
  /** The frame's bloc, looked up by its exact class. */
  readonly blocClass: BlocClass<PaginableBloc<PaymentTransaction>>;
  readonly Lists: ComponentType<PaymentListsProps>;
  readonly testID: string;
};

/**
 * A balance history inside its bloc's frame: the back row, an orange line and the entries,
 * the first page at once and the next one when the end of the list comes near. A failed page
 * shows its error text and keeps the list.
 */
export function PaymentHistoryList({ blocClass, Lists, testID }: PaymentHistoryListProps) {
  const { bloc, showSnackbar } = useBaseState(blocClass);
  useErrorDispatcher(bloc, showSnackbar);
  useEffect(() => {
    void bloc.load();
  }, [bloc]);
  const loadMore = useCallback(() => void bloc.load(), [bloc]);
  const scroll = useLoadMoreScroll(loadMore);
  const list = useObservable<readonly PaymentTransaction[] | null>(bloc.listSubject, null);
  const s = S.of();

  return (
    <Lists
      testID={testID}
      data={list ?? []}
      ListHeaderComponent={
        <View>
          <TitleRow look="compact" testID={`${testID}-back`} title={s.balansKemii} />
          <OrangeLine />
        </View>
      }
      // Nothing until the first page has come; then the empty list says so.
      ListEmptyComponent={
        list === null ? null : <Text style={styles.empty}>You don payment order</Text>
      }
      contentContainerStyle={styles.content}
      {...scroll}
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
