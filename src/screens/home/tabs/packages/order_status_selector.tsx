import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PakecStatus } from '@/domain/entities/pakec_status';
import { S } from '@/generated/l10n';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import { StatusDropdown } from '@/screens/utils/status_dropdown';
import { colors } from '@/theme/tokens';
import { PackagesTabBloc } from './packages.packages_tab_bloc';

/**
 * The status filter of the packages page. There is no entry for every status: once one is
 * chosen, it stays until the page is opened anew.
 */
export function OrderStatusSelectorPackets() {
  const bloc = BlocProvider.of(PackagesTabBloc);
  const [status, setStatus] = useState<PakecStatus | null>(bloc.status);

  const choose = (chosen: PakecStatus) => {
    setStatus(chosen);
    void bloc.selectStatus(chosen);
  };

  return (
    <View style={styles.box}>
      <StatusDropdown
        testID="packages-status"
        value={status}
        hint={S.of().btnBalamalarm}
        onChanged={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: colors.purple,
  },
});
