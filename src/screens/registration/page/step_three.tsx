/*
 * Gathers the identity card, the address and the branch and writes them to the bloc's third page
 * info. The typed texts live twice, raw in component state for the fields and trimmed in the info
 * for the rules. The series and the branch have no state here: their selectors report a choice and
 * the info keeps it. The forward button stays disabled until the rules pass.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { S } from '@/generated/l10n';
import type { RegistrationBloc } from '@/screens/registration/registration_bloc';
import { documentSeries } from '@/screens/registration/page_infos';
import { Patterns } from '@/screens/utils/patterns';
import { FieldLabel } from './field_label';
import { FormField } from './form_field';
import { ListContact } from './list_contact';
import { PageButtons } from './page_buttons';
import { PrefixedField } from './prefixed_field';

/** The identity card's number: 7 or 8 characters of any kind. */
const documentNumber = /^.{7,8}$/;

export type StepThreeProps = {
  /**
   * Called by the forward button. This page does not call the bloc's `registration` itself; that
   * is left to the parent.
   */
  readonly onNext: () => void;
  readonly onBack: () => void;
  readonly bloc: RegistrationBloc;
};

/** The third page: the identity card, the address and the branch; its button sends the sign-up. */
export function StepThree({ onNext, onBack, bloc }: StepThreeProps) {
  const info = bloc.thirdPageInfo;
  const [isValid, setValid] = useState(false);
  const [number, setNumber] = useState('');
  const [fin, setFin] = useState('');
  const [address, setAddress] = useState('');
  const s = S.of();

  // Reads the info, which is up to date when a handler calls this, whereas the state still has the
  // text from the last render. The branch is part of the rules because the bloc rejects a sign-up
  // without one and takes the request's branch id from it.
  const validate = useCallback(() => {
    setValid(
      documentNumber.test(info.number) &&
        Patterns.phone.test(info.fin) &&
        Patterns.textField.test(info.address) &&
        info.filial !== null,
    );
  }, [info]);

  return (
    <View testID="registration-step-three">
      <FieldLabel text={s.xsiyytVsiqsininSeriyaNmrsi} />
      <PrefixedField
        testID="registration-document"
        accessibilityLabel={s.xsiyytVsiqsininSeriyaNmrsi}
        placeholder={s.vNinSeriyaNmrsi}
        value={number}
        prefixes={documentSeries}
        prefixLabel="Seriya"
        // The series is not checked, so a new one needs no validation.
        onPrefixChanged={(series) => {
          // The selector shows its own choice, so no state is set. A customer who leaves it alone
          // gets documentSeries[0], the default in the info and the first item on offer.
          info.set('series', series);
        }}
        onChangeText={(text) => {
          setNumber(text);
          // Outer spaces do not count towards the length: ' 1234567 ' is stored as 7 characters
          // and passes, while '123456 ' is stored as 6 and fails.
          info.set('number', text.trim());
          validate();
        }}
      />
      <FieldLabel text={s.xsiyytVsiqsininFnKodu} />
      <FormField
        testID="registration-fin"
        accessibilityLabel={s.xsiyytVsiqsininFnKodu}
        placeholder={s.xsiyytVsiqsininFnKoduDaxilEdin}
        value={fin}
        autoCapitalize="characters"
        onChangeText={(text) => {
          setFin(text);
          // The field's autoCapitalize just steers the keyboard; letters that still arrive in
          // lower case are stored that way.
          info.set('fin', text.trim());
          validate();
        }}
      />
      <FieldLabel text={s.nvan} />
      <FormField
        testID="registration-address"
        accessibilityLabel={s.nvan}
        placeholder={s.nvannzDaxilEdin}
        value={address}
        autoComplete="street-address"
        onChangeText={(text) => {
          setAddress(text);
          // Trimming touches the ends alone, so spaces between the parts of the address are kept.
          info.set('address', text.trim());
          validate();
        }}
      />
      <FieldLabel text={s.filialSein} />
      <ListContact bloc={bloc} onChanged={validate} />
      <PageButtons
        testID="registration-step-three"
        onBack={onBack}
        onNext={onNext}
        valid={isValid}
        nextText={s.qeydiyyatdanKein}
      />
    </View>
  );
}
