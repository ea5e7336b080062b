/*
 * Offers the two genders in a drop-down and keeps the choice in two places: the bloc's info, from
 * which the request is built, and local state, which redraws the drop-down.
 */
import { useState } from 'react';

import { Gender } from '@/domain/entities/gender';
import { S } from '@/generated/l10n';
import { DropdownButton } from '@/presentation/common/dropdown_button';
import type { RegistrationBloc } from '@/screens/registration/registration_bloc';

export type GenderSelectorProps = {
  readonly bloc: RegistrationBloc;
  /** Runs after each choice. */
  readonly onChanged: () => void;
};

/** The sign-up's gender: none until the customer picks one, and then never none again. */
export function GenderSelector({ bloc, onChanged }: GenderSelectorProps) {
  const info = bloc.firstPageInfo;
  const [gender, setGender] = useState(info.gender);
  const s = S.of();
  // Writing to the info renders nothing, hence the state copy. The info is written before the
  // callback, which may read it.
  const choose = (next: Gender) => {
    info.set('gender', next);
    setGender(next);
    onChanged();
  };
  return (
    <DropdownButton
      testID="registration-gender"
      items={[
        { value: Gender.male, label: s.kii },
        { value: Gender.female, label: s.qadn },
      ]}
      value={gender}
      hint={s.cins}
      onChanged={choose}
      accessibilityLabel={s.cinsiniz}
    />
  );
}
