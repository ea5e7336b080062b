/*
 * Keeps two copies of what the customer types: the raw text in React state for the screen, and the
 * trimmed value in the bloc's `editPageInfo`, which is what a save sends. A text edit writes both
 * and then reads the bloc's verdict again, because that verdict decides whether the save button is
 * enabled. The date picker takes the same path, while the document series goes to the bloc alone.
 * The bloc's form has to be filled before anything reads it, so this happens in the first state
 * initializer. A successful save replaces the page with the confirmation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { User } from '@/domain/entities/user';
import type { UserFilial } from '@/domain/entities/user_filial';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger/console_logger';
import { pickDate } from '@/platform/date_picker';
import { DropdownSelector } from '@/presentation/common/dropdown_selector';
import { useBaseState } from '@/presentation/bloc/base_screen';
import { useNavigator } from '@/presentation/navigation';
import { TitleRow } from '@/screens/utils/title_row';
import { datePickerButtons } from '@/screens/utils/date_picker_buttons';
import { IconButton } from '@/screens/utils/icon_button';
import { CalendarIcon } from '@/screens/utils/icons';
import { OrangeLine } from '@/screens/utils/orange_line';
import { colors, text } from '@/theme/tokens';
import { pickerRange, readStoredBirthday, shownBirthday } from './birthday';
import { DeletionBox } from './deletion_box';
import { EditField } from './edit_field';
import { GenderSelector } from './gender_selector';
import { GreyButtton } from './grey_buttton';
import { userDetailsUpdateTrueRoute } from './user_details_update_true';
import type { UserDetailsEditBloc } from './user_details_esti_bloc';

/** The document series the selector offers; it starts on the first. */
export const passportSeries = ['AZE', 'AA', 'MYİ', 'DYİ'] as const;

/**
 * `user` gives the starting texts, the grey read-only values and, through `filialId`, the branch
 * that is sent. `userFilial` serves for display alone: passing another one changes the name on
 * screen, not the request.
 */
export type UserEditIthemProps = {
  readonly user: User;
  readonly bloc: UserDetailsEditBloc;
  readonly userFilial: UserFilial;
};

/** The personal-data form, filled from the server's user; edits the bloc's form data in place. */
export function UserEditIthem({ user, bloc, userFilial }: UserEditIthemProps) {
  const { showSnackbar } = useBaseState();
  const navigator = useNavigator();
  // The initializer runs for the first render and not on later ones. That matters because
  // `fillForm` writes into the bloc: repeated on a later render, it would overwrite the customer's
  // edits with the stored values. It also means that a new `user` prop on a mounted form does not
  // refill it.
  const [form] = useState(() => ({
    validAtStart: bloc.fillForm(user),
    storedBirthday: readStoredBirthday(user.birthday),
    // The latest day the picker offers: when the form was made.
    createdAt: new Date(),
  }));
  // The bloc's form is a plain object, so changing it renders nothing. This state is the rendered
  // copy of its validity and goes stale unless `validate` runs after a change.
  const [valid, setValid] = useState(form.validAtStart);
  // A stored birthday shows as the server sent it; a picked one as "yyyy-MM-dd".
  const [birthdayText, setBirthdayText] = useState(user.birthday ?? '');
  // Holds the number without the country code: the "+994" beside the field is a separate text and
  // is not added to the value here.
  const [mobile, setMobile] = useState(user.mobile);
  const [passportNumber, setPassportNumber] = useState(user.passportNumber);
  // A text field needs a string, so a missing address starts as an empty one.
  const [address, setAddress] = useState(user.address ?? '');
  const s = S.of();

  // Call this after `updateForm`, not before: the getter judges what the form holds at that
  // moment. It covers the mobile number, the address and the document number, which is why `edit`
  // looks at the birthday itself.
  const validate = () => setValid(bloc.formValid);

  // The state keeps the raw text so that a blank does not vanish under the cursor while more is
  // being typed. Typing "50 " shows "50 " but stores "50" in the form.
  const onMobile = (value: string) => {
    setMobile(value);
    bloc.updateForm({ mobile: value.trim() });
    validate();
  };
  const onPassportNumber = (value: string) => {
    setPassportNumber(value);
    bloc.updateForm({ passportNumber: value.trim() });
    validate();
  };
  const onAddress = (value: string) => {
    setAddress(value);
    bloc.updateForm({ address: value.trim() });
    validate();
  };

  // `picked` stays null when the picker throws, and a null answer is treated in the same way: the
  // form and the shown text keep the birthday they had.
  const openDataPicker = async () => {
    let picked: Date | null = null;
    try {
      // Both bounds come from values fixed when the form was made, so a day picked earlier does
      // not shift the range. The call sits inside the `try`, so a failure here is logged like one
      // of the picker.
      const { minimumDate, maximumDate } = pickerRange(form.storedBirthday, form.createdAt);
      picked = await pickDate({
        initialDate: bloc.editPageInfo.birthday ?? new Date(),
        firstDate: minimumDate,
        lastDate: maximumDate,
        label: s.doumTarixiniz,
        buttons: datePickerButtons(),
      });
    } catch (error) {
      logger.error(`The date picker failed: ${String(error)}`);
    }
    if (picked !== null) {
      // The form takes the `Date` itself, and the text beside it is for display. The field is not
      // editable, so the two change together here.
      bloc.updateForm({ birthday: picked });
      setBirthdayText(shownBirthday(picked));
    }
    validate();
  };

  const edit = () => {
    // The update needs a birthday; the customer is told rather than left guessing.
    if (bloc.editPageInfo.birthday === null) {
      // This check has to come before the request. The bloc rejects a missing birthday directly,
      // without going through `run`, so the handler below would swallow the error and the tap
      // would seem to do nothing.
      showSnackbar(s.doumTarixiniziQeydEdin);
      return;
    }
    // The confirmation replaces the form instead of covering it, because its button pops a single
    // route. With the form still underneath, that pop would lead back here and not to the home
    // screen.
    bloc.editUserDetails(user).then(
      () => void navigator.pushReplacement(userDetailsUpdateTrueRoute()),
      () => undefined, // shown by the error display; the form stays as it is
    );
  };

  // With "handled", a tap on a button while the keyboard is open reaches that button; by default
  // the first tap would just close the keyboard.
  return (
    <ScrollView
      testID="user-details-edit"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TitleRow
        look="compact"
        testID="user-details-back"
        title={s.xsiMlumatlar}
        titleStyle={text.pageTitle}
      />
      <OrangeLine />
      <View style={styles.fields}>
        <GreyButtton label={s.ad} value={user.firstName} />
        <GreyButtton label={s.soyad} value={user.lastName} />
        <EditField
          testID="user-details-birthday"
          label={s.doumTarixiniz}
          value={birthdayText}
          placeholder={s.seilmyib}
          editable={false}
          suffix={
            <IconButton
              testID="user-details-birthday-picker"
              label={s.doumTarixiniz}
              onPress={() => void openDataPicker()}
            >
              <CalendarIcon size={24} />
            </IconButton>
          }
        />
        <GreyButtton label={s.emailAdres} value={user.email} />
        <EditField
          testID="user-details-mobile"
          label={s.mobilNmrniz}
          value={mobile}
          onChangeText={onMobile}
          placeholder={user.mobile}
          prefix={<Text style={styles.prefix}>+994</Text>}
        />
        <Text style={styles.label}>{s.cinsiniz}</Text>
        <GenderSelector bloc={bloc} onChanged={validate} />
        <EditField
          testID="user-details-passport-number"
          label={s.xsiyytVsiqsininSeriyaNmrsi}
          value={passportNumber}
          onChangeText={onPassportNumber}
          placeholder={s.vNinSeriyaNmrsi}
          prefix={
            <DropdownSelector
              testID="user-details-series"
              accessibilityLabel={s.vNinSeriyaNmrsi}
              items={passportSeries}
              // Only stored: the series is not checked.
              onChanged={(series) => {
                // Merges this one key, so the number typed beside it is kept. No `validate`
                // follows, as the save button does not depend on the series.
                bloc.updateForm({ passportSerie: series });
              }}
            />
          }
        />
        <GreyButtton label={s.xsiyytVsiqsininFnKodu} value={user.passportFin} />
        <EditField
          testID="user-details-address"
          label={s.nvan}
          value={address}
          onChangeText={onAddress}
          placeholder={s.nvannzDaxilEdin}
        />
        <GreyButtton label="Fillial:" value={userFilial.name} />
        <Button
          testID="user-details-save"
          mode="contained"
          disabled={!valid}
          onPress={edit}
          buttonColor={colors.orange}
          textColor={colors.white}
          style={styles.save}
          contentStyle={styles.saveContent}
          labelStyle={styles.saveLabel}
        >
          {s.rli}
        </Button>
        <DeletionBox bloc={bloc} />
      </View>
    </ScrollView>
  );
}

/**
 * The text presets are spread first so that the colour and padding after them win. The bottom
 * padding belongs to the scrolled content, which leaves room below the deletion box at the end of
 * the scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  fields: { paddingHorizontal: 16 },
  label: { ...text.label, color: colors.darkText, marginTop: 16, marginBottom: 8 },
  prefix: { ...text.label, color: colors.darkText, paddingLeft: 4 },
  save: { marginTop: 30, borderRadius: 10 },
  saveContent: { height: 52 },
  saveLabel: { ...text.title },
});
