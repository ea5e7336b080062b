/*
 * Creates the AZN history's bloc from the payment repository and shows its entries as AZN cards in
 * the shared history list.
 */
import { StyleSheet } from 'react-native';

import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { BaseState } from '@/presentation/bloc/base_screen';
import { PaymentHistoryList } from '@/screens/payment/payment_history_list';
import { PaymentItemAzn } from './payment_azn_item';
import { PaymentListAznBloc } from './payment_list_azn_bloc';
import { colors } from '@/theme/tokens';

/** The AZN balance history with its error texts and load-more; no pull-to-refresh. */
export function PaymentListAznScreen() {
  // provideBloc and blocClass must name the same class, because the list looks the bloc up by its
  // exact class.
  return (
    <BaseState
      provideBloc={(get) => new PaymentListAznBloc(get(PaymentRepository))}
      style={styles.frame}
    >
      <PaymentHistoryList
        testID="payment-list-azn"
        blocClass={PaymentListAznBloc}
        Item={PaymentItemAzn}
      />
    </BaseState>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.background,
  },
});
