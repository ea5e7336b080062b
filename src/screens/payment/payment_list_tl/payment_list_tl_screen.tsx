/*
 * Creates the TL history's bloc from the payment repository and shows its entries as TL cards in
 * the shared history list.
 */
import { StyleSheet } from 'react-native';

import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { BaseState } from '@/presentation/bloc/base_screen';
import { PaymentHistoryList } from '@/screens/payment/payment_history_list';
import { PaymentItemTl } from './payment_tl_item';
import { PaymentListAznBloc } from './payment_list_tl_bloc';
import { colors } from '@/theme/tokens';

/** The TL balance history with its error texts and load-more; no pull-to-refresh. */
export function PaymentListTlScreen() {
  // The class comes from payment_list_tl_bloc, and provideBloc and blocClass must both use that
  // import, since the lookup goes by exact class.
  return (
    <BaseState
      provideBloc={(get) => new PaymentListAznBloc(get(PaymentRepository))}
      style={styles.frame}
    >
      <PaymentHistoryList
        testID="payment-list-tl"
        blocClass={PaymentListAznBloc}
        Item={PaymentItemTl}
      />
    </BaseState>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.background,
  },
});
