/*
 * Shows the courier page and turns the typed address into an order. The outer component creates
 * the bloc and hands it to `BaseState`; the form inside takes it from there, so it works only
 * below that wrapper. The address stays in local state until the button is pressed, and the button
 * is enabled while the text has a visible character. A successful order resets the drawer
 * selection and rebuilds the route stack, whereas a failed one leaves the page as it was and
 * reports through the error dispatcher. The phone and history buttons work independently of the
 * order.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { UserDetails } from '@/presentation/common/user_details';
import { useNavigator } from '@/presentation/navigation';
import { noMenuSection, selectedMenuIndex } from '@/screens/home/tabs/menu/selected_menu_index';
import { homeScreenRoute } from '@/screens/login/home_route';
import { TitleRow } from '@/screens/utils/title_row';
import { PhoneIcon } from '@/screens/utils/icons';
import { colors, text, weights } from '@/theme/tokens';
import { calNumber } from './cal_number';
import { isKuryerAddressValid } from './kuryer_address';
import { KuryerBloc } from './kuryer_bloc';
import { kueyerListRoute } from './kuryer_list/kueyer_list';
import { PriceRow } from './price_row';

/** The courier form: the tariffs, the company's phone and the address to bring the parcels to. */
export function KuryerItemScreen() {
  // `provideBloc` receives a lookup function, so the repository is resolved from its registration
  // and not imported as an instance. This is what lets a test put a fake behind the page.
  return (
    <BaseState provideBloc={(get) => new KuryerBloc(get(OrderRepository))} style={styles.frame}>
      <KuryerForm />
    </BaseState>
  );
}

/**
 * A component of its own so that its `useBaseState` call runs below the `BaseState` that supplies
 * the bloc; the component that renders the wrapper is above it.
 */
function KuryerForm() {
  const { bloc, showSnackbar } = useBaseState(KuryerBloc);
  // Connects the bloc's errors to the snackbar. `kur` depends on this: it drops the rejection, so
  // without this line a refused order would end with no message at all.
  useErrorDispatcher(bloc, showSnackbar);
  const navigator = useNavigator();
  // Holds the text exactly as typed. Trimming it here would change both the field under the cursor
  // and the address that is sent.
  const [address, setAddress] = useState('');
  // Affects nothing but the colour of the field's border.
  const [focused, setFocused] = useState(false);
  // Worked out on each render instead of being stored, so it cannot lag behind the text. For
  // example, ' \n x' trims to 'x' and enables the button, while three blanks trim to an empty text
  // and disable it.
  const enabled = isKuryerAddressValid(address);
  const s = S.of();

  // Does not check the address itself but relies on the disabled button to keep blank ones out, so
  // another caller would have to check `enabled` first. The address is the one from the render in
  // which the button was pressed; typing afterwards does not alter an order already under way.
  const kur = () => {
    // Sent as typed, blanks and line breaks included: the check trims, the request does not.
    bloc.kuryer(address).then(
      () => {
        // One fresh home screen in place of the whole stack, and no drawer page is current.
        selectedMenuIndex.next(noMenuSection);
        // The predicate names the route at which removal stops. As it returns false for whatever
        // it is given, nothing is kept: ['home', 'KuryerScreen'] becomes ['home'], and that home
        // is a new route. The returned promise is not awaited, as nothing here depends on it.
        void navigator.pushAndRemoveUntil(homeScreenRoute(), () => false);
      },
      () => undefined, // already shown by the error display; the form keeps its text
    );
  };

  // "handled" lets a tap on the order button work while the keyboard is still open, instead of
  // just closing it. The address field is multiline, so the return key adds a line break and the
  // order is sent by the button alone. The two prices are literals: a tariff change means editing
  // them here.
  return (
    <ScrollView
      testID="kuryer"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TitleRow look="roomy" testID="kuryer-back" title={s.anaShif} titleStyle={text.pageTitle} />
      <View style={styles.line} />
      <View style={styles.userRow}>
        <UserDetails />
        <View style={styles.space} />
        <Pressable
          testID="kuryer-history"
          accessibilityRole="button"
          accessibilityLabel={`${s.kuryerSifarii} ${s.tarixsi}`}
          style={styles.historyBox}
          onPress={() => void navigator.push(kueyerListRoute())}
        >
          <Text style={styles.historyText}>{s.kuryerSifarii}</Text>
          <Text style={styles.historyText}>{s.tarixsi}</Text>
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={styles.section}>
        <Text style={styles.heading} accessibilityRole="header">
          {s.kuryerTariflri}
        </Text>
        <Text style={styles.lead}>{s.srtliPotDamaXidmti}</Text>
        <View style={styles.card}>
          {/* Fixed in the app: the server is not asked for them. */}
          <PriceRow label={s.bakHrDaxili} price="3" />
          <PriceRow label={s.bakKndlri} price="5" />
        </View>
        <Pressable
          testID="kuryer-phone"
          accessibilityRole="button"
          accessibilityLabel={s.tavroTelPhone}
          style={styles.phone}
          onPress={() => void calNumber()}
        >
          <PhoneIcon size={22} color={colors.orange} />
          <Text style={styles.phoneText}>{s.tavroTelPhone}</Text>
        </Pressable>
        <Text style={styles.note}>{s.qeydKuryerDiniNdKildBalamanzAtdranKuryerDycksiniz}</Text>
        <Text style={styles.note}>{s.kuryerDniiKiyVMsafyGrDyiBilr}</Text>
        <Text style={[styles.heading, styles.secondHeading]} accessibilityRole="header">
          {s.kuryerTariflri}
        </Text>
        <Text style={styles.fieldLabel}>{s.nvannzQeydEdin}</Text>
        <TextInput
          testID="kuryer-address"
          accessibilityLabel={s.nvannzQeydEdin}
          value={address}
          onChangeText={setAddress}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          multiline
          scrollEnabled
          textAlignVertical="top"
          style={[styles.field, focused && styles.fieldFocused]}
        />
      </View>
      <Button
        testID="kuryer-submit"
        mode="contained"
        disabled={!enabled}
        onPress={kur}
        buttonColor={colors.orange}
        textColor={colors.white}
        style={styles.submit}
        contentStyle={styles.submitContent}
        labelStyle={styles.submitLabel}
      >
        {s.tsdiqlVSifariEt}
      </Button>
    </ScrollView>
  );
}

/**
 * The address field grows with its text from 52 up to 140 and then scrolls inside itself, so a
 * long address does not push the button ever further down. `fieldFocused` carries just the border
 * colour and has to follow `field` in the style array, because later entries win. `space` takes up
 * the free width of the user row, which pushes the history box to the right edge, and `alignSelf`
 * keeps the phone button as narrow as its content.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 68 },
  line: { height: 1, backgroundColor: colors.orange, marginHorizontal: 16 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  space: { flex: 1 },
  historyBox: {
    backgroundColor: colors.orange,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  historyText: { ...text.bodySemiBold, color: colors.white },
  section: { paddingHorizontal: 18, paddingTop: 16 },
  heading: { ...text.subheading, color: colors.darkText },
  secondHeading: { marginTop: 24 },
  lead: { ...text.label, color: colors.darkText, marginTop: 4 },
  card: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: `0px 2px 8px ${colors.cardShadow}`,
  },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.greyLight,
    alignSelf: 'flex-start',
  },
  phoneText: { ...text.labelBold, color: colors.orange },
  note: { ...text.body, color: colors.darkText, marginTop: 12 },
  fieldLabel: { ...text.label, color: colors.darkText, marginTop: 8 },
  field: {
    marginTop: 12,
    minHeight: 52,
    maxHeight: 140,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    color: colors.darkText,
    fontSize: text.label.fontSize,
    fontWeight: weights.regular,
  },
  fieldFocused: { borderColor: colors.orange },
  submit: { marginTop: 30, marginHorizontal: 18, borderRadius: 10 },
  submitContent: { height: 52 },
  submitLabel: { ...text.title },
});
