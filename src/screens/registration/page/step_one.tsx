/*
 * Draws the first sign-up page and writes what the customer enters into the bloc's
 * `firstPageInfo`, which the bloc reads when it sends the sign-up. Text fields keep two copies:
 * the raw text in state for display, the trimmed one in the info for checking and sending. After a
 * change the page checks the info again, and the result opens or closes the forward button.
 */
import { lightFormat } from 'date-fns/lightFormat';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { S } from '@/generated/l10n';
import { pickDate } from '@/platform/date_picker';
import { useNavigator } from '@/presentation/navigation';
import type { RegistrationBloc } from '@/screens/registration/registration_bloc';
import { datePickerButtons } from '@/screens/utils/date_picker_buttons';
import { CalendarIcon } from '@/screens/utils/icons/calendar_icon';
import { Patterns } from '@/screens/utils/patterns';
import { FieldLabel } from './field_label';
import { FormField } from './form_field';
import { GenderSelector } from './gender_selector';
import { PageButtons } from './page_buttons';

/** How the picked birthday is shown in its field. */
const displayFormat = 'yyyy-MM-dd';
/**
 * Months count from 0, so this is 1 January 1960 in local time.
 */
const earliestBirthday = new Date(1960, 0, 1);

export type StepOneProps = {
  readonly onNext: () => void;
  readonly bloc: RegistrationBloc;
};

/** The first page: names, birthday, gender and e-mail. */
export function StepOne({ onNext, bloc }: StepOneProps) {
  const info = bloc.firstPageInfo;
  const navigator = useNavigator();
  // Taken once, when the page mounts, so later renders keep the same upper limit.
  const [latestBirthday] = useState(() => new Date());
  const [isValid, setValid] = useState(false);
  // The texts start empty and are not read back from the info, so the page has to stay mounted for
  // its fields to keep them.
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [birthday, setBirthday] = useState('');
  const [email, setEmail] = useState('');
  const s = S.of();

  // Reads the info, not the state: a state setter shows its value only in the next render, so
  // handlers must write the info before they call this. Birthday and gender are left out because
  // both are optional.
  const validate = useCallback(() => {
    setValid(
      Patterns.textField.test(info.name) &&
        Patterns.textField.test(info.surname) &&
        Patterns.email.test(info.email),
    );
  }, [info]);

  const openDataPicker = () => {
    pickDate({
      initialDate: info.birthday ?? new Date(),
      firstDate: earliestBirthday,
      lastDate: latestBirthday,
      label: s.doumTarixiniz,
      buttons: datePickerButtons(),
    }).then(
      (picked) => {
        // Null means nothing was picked; the stored day and the shown text then stay as they were.
        if (picked !== null) {
          info.set('birthday', picked);
          // The info holds the Date itself and only the field gets text: 5 March 1990 shows as
          // 1990-03-05, while the bloc formats its own version for the server.
          setBirthday(lightFormat(picked, displayFormat));
        }
        validate();
      },
      () => validate(),
    );
  };

  // Kept stable between renders, so the icon is not handed a new render function on each
  // keystroke.
  const renderCalendar = useCallback(() => <CalendarIcon size={22} />, []);

  return (
    <View testID="registration-step-one">
      <FieldLabel text={s.adnz} />
      <FormField
        testID="registration-name"
        accessibilityLabel={s.adnz}
        placeholder={s.adnzDaxilEdin}
        value={name}
        autoComplete="given-name"
        autoCapitalize="words"
        onChangeText={(text) => {
          // The field shows the text untrimmed; trimming it here would swallow the blank between
          // two names while it is being typed.
          setName(text);
          info.set('name', text.trim());
          validate();
        }}
      />
      <FieldLabel text={s.soyadnz} />
      <FormField
        testID="registration-surname"
        accessibilityLabel={s.soyadnz}
        placeholder={s.soyadnzDaxilEdin}
        value={surname}
        autoComplete="family-name"
        autoCapitalize="words"
        onChangeText={(text) => {
          setSurname(text);
          info.set('surname', text.trim());
          validate();
        }}
      />
      <FieldLabel text={`${s.doumTarixiniz} (Optional)`} />
      <FormField
        testID="registration-birthday"
        accessibilityLabel={s.doumTarixiniz}
        placeholder={s.doumTarixiniziQeydEdin}
        value={birthday}
        readOnly
        right={
          <TextInput.Icon
            testID="registration-birthday-pick"
            icon={renderCalendar}
            accessibilityLabel={s.doumTarixiniziQeydEdin}
            forceTextInputFocus={false}
            onPress={openDataPicker}
          />
        }
      />
      <FieldLabel text={`${s.cinsiniz} (Optional)`} />
      <GenderSelector bloc={bloc} onChanged={validate} />
      <FieldLabel text={s.emailAdresiniz} />
      <FormField
        testID="registration-email"
        accessibilityLabel={s.emailAdresiniz}
        placeholder={s.emailAdresiniziDaxilEdin}
        value={email}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        onChangeText={(text) => {
          setEmail(text);
          info.set('email', text.trim());
          validate();
        }}
      />
      <PageButtons
        testID="registration-step-one"
        onBack={() => navigator.pop()}
        onNext={onNext}
        valid={isValid}
        nextText={s.rli}
      />
    </View>
  );
}
