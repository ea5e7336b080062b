/*
 * Shows the totals of an order of goods and sends it, either into the basket or straight to
 * payment. The route wraps the screen, the screen builds a bloc from the order repository and the
 * given products, and the body reads the totals from that bloc and sends through it. Ticks are
 * held as component state, and the urgent one is also copied into the bloc, which builds the
 * request. A successful answer replaces the step with a result or payment page, while a failed one
 * leaves it in place with its choices.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBloc } from '@/app_bloc';
import type { AddPackatsResponse } from '@/data/network/response/add_packats_response';
import type { Paket } from '@/domain/entities/paket';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { UserDetails } from '@/presentation/common/user_details';
import { pageRoute, type PageRoute, useNavigator } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { TitleRow } from '@/screens/utils/title_row';
import { StopwatchIcon } from '@/screens/utils/icons';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { decimalText } from '@/screens/utils/number_text';
import { OrangeLine } from '@/screens/utils/orange_line';
import { CurrencyMark } from '@/screens/utils/parcel/currency_mark';
import { WideButton } from '../wide_button';
import { AddPaketSecondBloc } from './add_paket_second_bloc';
import { CheckboxButton } from './checkbox_button';
import { isPaymentLink } from '@/screens/payment/payment_link';
import { paymentPageRoute } from '@/screens/payment/payment_page_route';
import { addShopCartTrueRoute } from './result/add_shop_cart_true';
import { colors, text, weights } from '@/theme/tokens';

/**
 * The bloc keeps this same array and puts it into the request, while the totals are worked out
 * once, in the bloc's constructor.
 */
export type AddPaketSecondScreenProps = {
  /** The products step's list, by reference. */
  readonly pakets: readonly Paket[];
};

/** The second step of an order of goods: totals, the urgent service, the contract and the two ways to send. */
export function AddPaketSecondScreen({ pakets }: AddPaketSecondScreenProps) {
  // The body is a component of its own because it asks for the bloc that `BaseState` provides, and
  // so has to be rendered beneath it.
  return (
    <BaseState
      provideBloc={(get) => new AddPaketSecondBloc(get(OrderRepository), pakets)}
      drawer={<MenuUtils />}
    >
      <AddPaketSecondBody />
    </BaseState>
  );
}

/**
 * The confirmation step on the products step's own list. Its totals are taken when it opens,
 * so each push after a change shows the new ones.
 */
export function addPaketSecondScreenRoute(pakets: readonly Paket[]): PageRoute {
  return pageRoute(<AddPaketSecondScreen pakets={pakets} />, { name: 'AddPaketSecondScreen' });
}

/** The goods' sum to the cent, in its shortest form: 3 × 1.1 shows 3.3. */
export function sumText(sum: number): string {
  // Rounding to whole cents removes the floating-point tail: 3 × 1.1 is 3.3000000000000003, times
  // 100 rounds to 330, and divided again gives 3.3. A whole sum keeps one decimal, so 100 shows as
  // 100.0.
  return decimalText(Math.round(sum * 100) / 100);
}

/** Fee and total with exactly two decimals. */
export function amountText(amount: number): string {
  // Keeps the trailing zero that `sumText` leaves out: a fee of 0.099 shows as 0.10. Just the text
  // is rounded; the bloc's figures stay as calculated.
  return amount.toFixed(2);
}

function AddPaketSecondBody() {
  const { bloc, openDrawer, showSnackbar } = useBaseState(AddPaketSecondBloc);
  // A failed order must say so: the customer cannot tell otherwise whether it went through.
  useErrorDispatcher(bloc, showSnackbar);
  const appBloc = BlocProvider.of(AppBloc);
  const navigator = useNavigator();
  // Gates the two send buttons and goes no further: the agreement is not part of the request. The
  // checkboxes are given no value, so they hold their own tick and report changes through
  // `onChanged`; these states start at false to match an unticked box.
  const [agreed, setAgreed] = useState(false);
  // Mirrors the bloc's choice because that is a plain field, and changing it does not redraw the
  // screen. This copy decides whether the block of chosen services is shown.
  const [urgent, setUrgent] = useState(false);
  const s = S.of();

  // Both copies must change together. Without the first the chosen block would not appear; without
  // the second the order would go out with no urgent service in it.
  const chooseUrgent = (value: boolean) => {
    setUrgent(value);
    bloc.setUrgent(value);
  };

  // The predicate is false for every route, so the whole stack is removed and the result page is
  // left alone, with no way back to a step whose order has been sent. The failure handler is the
  // second argument of `then`, so it covers a failed send but not an error thrown while
  // navigating.
  const save = () => {
    bloc.savePayment().then(
      () => navigator.pushAndRemoveUntil(addShopCartTrueRoute(), () => false),
      () => undefined, // shown by the error display; the choices stay
    );
  };

  const pay = () => {
    bloc.makePayment().then(
      (answer: AddPackatsResponse) => {
        // Fired before navigating, so listeners run while this step is still on the stack; the
        // tests pin that order. The check is against null, so an empty `success` text also counts.
        if (answer.success !== null) appBloc.packagesRefresh.next();
        // A null or empty url is no payment link and leads to the result page. The check also
        // narrows the type, which lets the url be passed on as a string.
        const next = isPaymentLink(answer.url)
          ? paymentPageRoute(answer.url)
          : addShopCartTrueRoute();
        // Removal stops at the first route, so the new page lies directly over it and going back
        // does not reopen the order that was just sent.
        void navigator.pushAndRemoveUntil(next, (route) => route.isFirst);
      },
      () => undefined,
    );
  };

  return (
    <View testID="add-paket-second-screen" style={styles.column}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.user}>
          <UserDetails />
        </View>
        <OrangeLine />
        <TitleRow look="compact" testID="add-paket-second-back" title={s.geriy} />
        <Text style={styles.note}>{s.mhsulunQiymtiniQeydEdrknTrkiyDaxiliKargonuDaZrinGlib}</Text>

        <Text accessibilityRole="header" style={styles.orangeTitle}>
          {s.toplamQiymt}
        </Text>
        <AmountRow
          testID="add-paket-second-sum"
          label={s.mumiMhsulQiymti}
          amount={sumText(bloc.sum)}
        />
        <AmountRow
          testID="add-paket-second-fee"
          label={s.mumiXidmtHaqq5}
          amount={amountText(bloc.fee)}
        />
        <Text testID="add-paket-second-total" style={styles.total}>
          {`${s.mumiMhsulDyri} (${amountText(bloc.total)})`}
        </Text>
        <OrangeLine />

        <Text accessibilityRole="header" style={styles.title}>
          {s.lavXidmtlr}
        </Text>
        <CheckboxButton
          testID="add-paket-second-urgent"
          onChanged={chooseUrgent}
          label={s.tciliSifari}
          trailing={<StopwatchIcon />}
          attractive={false}
        />
        <Text style={styles.note}>{s.lavXidmtlrinDniiniSifariinThviliZamanEdilir}</Text>
        <OrangeLine />

        {urgent ? (
          <View testID="add-paket-second-chosen">
            <Text accessibilityRole="header" style={styles.title}>
              {s.seilmiXidmtlr}
            </Text>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>{s.tciliSifari}</Text>
              <Text style={styles.plusOne}>{s.one}</Text>
              <CurrencyMark currency="USD" color={colors.orange} />
            </View>
            <Text style={styles.note}>{s.sifariinMbliKargonuzTrkiyOfisinAtdqdaBlliOlacaqdr}</Text>
            <OrangeLine />
          </View>
        ) : null}

        <View style={styles.agreement}>
          <CheckboxButton
            testID="add-paket-second-agreement"
            onChanged={setAgreed}
            label={s.msafliSatSzlmsiniQbulEdirm}
            trailing={null}
            attractive
          />
          <Text style={styles.warning}>{s.zhmtOlmasaMsafliSatSzlmsiniQbulEdin}</Text>
        </View>

        <View style={styles.buttons}>
          <WideButton
            testID="add-paket-second-pay"
            label={s.dniEt}
            enabled={agreed}
            color={colors.teal}
            onPress={pay}
          />
          <WideButton
            testID="add-paket-second-save"
            label={s.sbtLavEt}
            enabled={agreed}
            color={colors.orange}
            onPress={save}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `amount` arrives already formatted, since the sum and the fee follow different rules. The test
 * id sits on the amount's text alone, so a test reads the number without the label or the currency
 * mark.
 */
function AmountRow({ testID, label, amount }: { testID: string; label: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text testID={testID} style={styles.amount}>
        {amount}
      </Text>
      <CurrencyMark currency="TL" />
    </View>
  );
}

/**
 * `column` fills the height so that the scroll view has a bounded space to scroll in. In a row the
 * label takes the free width, which pushes the amount and its mark to the right edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { paddingBottom: 32 },
  user: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  note: { ...text.small, color: colors.grey700, marginHorizontal: 16, marginVertical: 8 },
  orangeTitle: { ...text.title, color: colors.orange, marginHorizontal: 16, marginTop: 16 },
  title: { ...text.title, color: colors.darkText, marginHorizontal: 16, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginHorizontal: 16,
    marginTop: 12,
  },
  rowLabel: { ...text.body, flex: 1, color: colors.darkText },
  amount: { ...text.bodySemiBold, color: colors.darkText },
  total: {
    ...text.label,
    fontWeight: weights.bold,
    color: colors.darkText,
    marginHorizontal: 16,
    marginVertical: 16,
  },
  plusOne: { ...text.bodySemiBold, color: colors.orange },
  agreement: { marginTop: 8 },
  warning: { ...text.small, color: colors.red, marginHorizontal: 16 },
  buttons: { gap: 16, marginTop: 24 },
});
