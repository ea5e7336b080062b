/*
 * Draws the status filter as a field and opens a menu dialog to change it. The menu returns the
 * tapped status through the navigator, and the field then keeps it for its own label and passes it
 * to the bloc. The field reads the bloc's status at mount and afterwards follows its own choices.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  PakecStatusExt,
  pakecStatusValues,
  type PakecStatus,
} from '@/domain/entities/pakec_status';
import { S } from '@/generated/l10n';
import { BlocProvider } from '@/presentation/bloc/bloc_provider';
import { showDialog, useNavigator } from '@/presentation/navigation';
import { ChevronDownIcon } from '@/screens/utils/icons';
import { colors, text, weights } from '@/theme/tokens';
import { DeclarationBloc } from './declaration_tab_bloc';

/**
 * The status filter of the declarations: a field that opens the list of the ten statuses. There
 * is no entry for all of them: once one is chosen, the filter stays.
 */
export function OrderStatusSelectorDeclaration() {
  const bloc = BlocProvider.of(DeclarationBloc);
  // Starting from the bloc's value lets a field that is mounted again show the filter already in
  // force. Null means nothing has been chosen yet, and the field shows its prompt.
  const [status, setStatus] = useState<PakecStatus | null>(bloc.status);
  const s = S.of();

  const choose = async () => {
    const chosen = await showDialog<PakecStatus>(() => <StatusMenu current={status} />);
    // Closing the menu without a choice gives undefined, and both the label and the filter stay as
    // they were.
    if (chosen === undefined) return;
    // The label changes at once, without waiting for the bloc. Tapping the current status again is
    // not filtered out and calls the bloc too.
    setStatus(chosen);
    void bloc.chooseStatus(chosen);
  };

  return (
    <Pressable
      testID="declaration-status"
      accessibilityRole="button"
      style={styles.field}
      onPress={() => void choose()}
    >
      <Text style={styles.fieldText} numberOfLines={1}>
        {status === null ? s.btnBalamalarm : PakecStatusExt.getTitile(status)}
      </Text>
      <ChevronDownIcon size={20} color={colors.white} />
    </Pressable>
  );
}

/**
 * Popping with a status both closes the menu and settles the showDialog call in choose. With a
 * null current, no entry is highlighted.
 */
function StatusMenu({ current }: { readonly current: PakecStatus | null }) {
  const navigator = useNavigator();
  return (
    <View testID="declaration-status-menu" accessibilityRole="menu" style={styles.menu}>
      {pakecStatusValues.map((status) => (
        <Pressable
          key={status}
          accessibilityRole="menuitem"
          style={styles.entry}
          onPress={() => navigator.pop(status)}
        >
          <Text
            style={[
              styles.entryText,
              { color: status === current ? colors.orange : colors.black87 },
            ]}
          >
            {PakecStatusExt.getTitile(status)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An entry is 50 high and the menu adds 6 above and below, so ten statuses make a menu of 512.
 */
const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.purple,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginVertical: 10,
  },
  fieldText: { ...text.body, fontWeight: weights.semiBold, color: colors.white, flex: 1 },
  menu: {
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  entry: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  entryText: { ...text.body, fontWeight: weights.semiBold },
});
