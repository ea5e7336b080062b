/*
 * Draws two tab buttons and keeps their selection in step with a shared tab controller. A tap goes
 * out through the controller, which moves the attached view; a change made by swiping comes back
 * through a listener. The selected index is held in local state because a change inside the
 * controller does not by itself render anything.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { ariaState } from '@/shared/aria_state';
import type { TabController } from './tab_controller';
import { colors, text } from '@/theme/tokens';

export type TabBarButtonsProps = {
  /**
   * Has to be the same instance the `TabBarView` gets, or taps would not move the pages.
   */
  readonly controller: TabController;
};

/** The two city groups of the tariffs; the selection follows taps and swipes alike. */
export function TabBarButtons({ controller }: TabBarButtonsProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const s = S.of();

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup. Any index other than 0 selects the second button.
  useEffect(
    () => controller.addListener(() => setSelectedIndex(controller.index === 0 ? 0 : 1)),
    [controller],
  );

  // The controller stays silent when the index is already current, so the local state is also set
  // directly. When the index does change, the listener sets the same value and nothing conflicts.
  const select = (index: number) => {
    controller.animateTo(index);
    setSelectedIndex(index);
  };

  return (
    <View accessibilityRole="tablist" style={styles.row}>
      <TabBarButton
        text={s.bakVSumqaytHrlriZr}
        selected={selectedIndex === 0}
        onTap={() => select(0)}
      />
      <TabBarButton
        text={s.gncMingevirVLnkranHrlriZr}
        selected={selectedIndex === 1}
        onTap={() => select(1)}
      />
    </View>
  );
}

export type TabBarButtonProps = {
  readonly onTap: () => void;
  readonly text: string;
  readonly selected: boolean;
};

/**
 * The `text` prop is renamed to `label` because `text` is already the imported type tokens.
 */
export function TabBarButton({ onTap, text: label, selected }: TabBarButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      {...ariaState({ selected })}
      style={[styles.button, selected ? styles.selected : styles.unselected]}
      onPress={onTap}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Both states carry a border of 1, transparent when selected, so a button keeps its size when the
 * selection changes. `flex: 1` shares the row equally, and `minHeight` lets a long label wrap and
 * grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: colors.purple,
    borderWidth: 1,
    borderColor: colors.transparent,
    shadowColor: colors.white,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  unselected: {
    backgroundColor: colors.transparent,
    borderWidth: 1,
    borderColor: colors.darkText,
  },
  label: {
    ...text.body,
    textAlign: 'center',
  },
  selectedLabel: {
    color: colors.white,
    fontWeight: text.bodySemiBold.fontWeight,
  },
  unselectedLabel: {
    color: colors.black87,
  },
});
