import { useState } from 'react';

import type { FillialUser } from '@/domain/entities/fillial_user';
import { S } from '@/generated/l10n';
import { DropdownButton } from '@/presentation/common/dropdown_button';
import { useFuture } from '@/presentation/common/use_future';
import type { RegistrationBloc } from '@/screens/registration/registration_bloc';

export type ListContactProps = {
  readonly bloc: RegistrationBloc;
  /** Runs after each choice. */
  readonly onChanged: () => void;
};

/**
 * The branch to register with, from the server's list in its order. Nothing shows while the
 * list is on its way, nor when it could not be had.
 */
export function ListContact({ bloc, onChanged }: ListContactProps) {
  const branches = useFuture(() => bloc.contactList);
  const info = bloc.thirdPageInfo;
  const [filial, setFilial] = useState(info.filial);
  const s = S.of();
  if (branches.state !== 'done') return null;

  const choose = (next: FillialUser) => {
    info.set('filial', next);
    setFilial(next);
    onChanged();
  };
  return (
    <DropdownButton
      testID="registration-filial"
      items={branches.data.map((branch) => ({ value: branch, label: branch.name }))}
      value={filial}
      hint={s.filiallar}
      onChanged={choose}
      accessibilityLabel={s.filialSein}
    />
  );
}
