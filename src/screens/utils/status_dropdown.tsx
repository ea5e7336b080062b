/*
 * Shows a field with the chosen status or a hint, and opens a list of statuses over the page when
 * pressed. The list is a dialog route: choosing an entry pops it with that status, which settles
 * the promise the field waits on. The field keeps no selection itself, so its text changes only
 * when the parent passes a new `value`.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  type PakecStatus,
  PakecStatusExt,
  pakecStatusValues,
} from '@/domain/entities/pakec_status';
import { DialogRoute, type NavigatorState, useNavigator } from '@/presentation/navigation';
import { ChevronDownIcon } from '@/screens/utils/icons';
import { ariaState } from '@/shared/aria_state';
import { colors, weights } from '@/theme/tokens';

/**
 * Shared by the entry style and the list's height limit, which agree only while both use it.
 */
const entryHeight = 50;

/**
 * The list of the ten statuses as a route of its own over the page (a tap beside it or the
 * back key closes it); resolves with the one chosen, if any.
 */
export function showStatusMenu(
  navigator: NavigatorState,
  current: PakecStatus | null,
): Promise<PakecStatus | undefined> {
  return navigator.push(
    new DialogRoute<PakecStatus>({
      name: 'StatusMenu',
      barrierColor: colors.transparent,
      // The popped value becomes the result of the `push` above; closing without a choice gives
      // undefined.
      builder: () => <StatusMenu current={current} onChoose={(s) => navigator.pop(s)} />,
    }),
  );
}

function StatusMenu({
  current,
  onChoose,
}: {
  readonly current: PakecStatus | null;
  readonly onChoose: (status: PakecStatus) => void;
}) {
  // Ten entries need 500; a window 800 high shows them all, while one 400 high limits the list to
  // 352 and the rest scrolls.
  const { height } = useWindowDimensions();
  return (
    <View testID="status-menu" accessibilityRole="menu" style={styles.menu}>
      <ScrollView
        style={{ maxHeight: Math.min(pakecStatusValues.length * entryHeight, height - 48) }}
      >
        {pakecStatusValues.map((status) => (
          <Pressable
            key={status}
            accessibilityRole="menuitem"
            {...ariaState({ current: status === current })}
            style={styles.entry}
            onPress={() => onChoose(status)}
          >
            <Text style={[styles.entryText, status === current && styles.current]}>
              {PakecStatusExt.getTitile(status)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export type StatusDropdownProps = {
  readonly value: PakecStatus | null;
  /** Shown while no status is chosen. */
  readonly hint: string;
  /**
   * Called for any chosen entry, even the one that is already current.
   */
  readonly onChanged: (status: PakecStatus) => void;
  readonly testID?: string;
};

/** A drop-down field over the parcel statuses, without underline, in white on its box. */
export function StatusDropdown({ value, hint, onChanged, testID }: StatusDropdownProps) {
  const navigator = useNavigator();
  // `value` is read at the press, so an open menu keeps marking the status that was current then.
  const open = () =>
    void showStatusMenu(navigator, value).then((chosen) => {
      // Undefined means the menu was dismissed, and the parent's value must then stay as it is.
      if (chosen !== undefined) onChanged(chosen);
    });

  // Also the accessibility label, so a screen reader hears the same text that is displayed.
  const shown = value === null ? hint : PakecStatusExt.getTitile(value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown}
      style={styles.field}
      onPress={open}
    >
      <Text style={styles.fieldText} numberOfLines={1}>
        {shown}
      </Text>
      <ChevronDownIcon size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  fieldText: { flex: 1, fontSize: 14, fontWeight: weights.semiBold, color: colors.white },
  menu: {
    alignSelf: 'stretch',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: { height: entryHeight, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 14, fontWeight: weights.semiBold, color: colors.black87 },
  current: { color: colors.orange },
});
