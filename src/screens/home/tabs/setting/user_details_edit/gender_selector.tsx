/*
 * A drop-down for the form's gender that unfolds in place, under its own button. The choice lives
 * twice: in the bloc's form data, from which the form is sent, and in local state, which redraws
 * the label. A press on an entry writes both, closes the list and then tells the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Gender } from '@/domain/entities/gender';
import { S } from '@/generated/l10n';
import { Path, Svg } from '@/platform/svg_shapes';
import { ariaState } from '@/shared/aria_state';
import { colors, text } from '@/theme/tokens';
import type { UserDetailsEditBloc } from './user_details_esti_bloc';

/** The genders in the order the list shows them, with their texts. */
export function genderItems(s: S): readonly (readonly [Gender, string])[] {
  // The order of the pairs is the order on screen. Each value also serves as React key and as part
  // of the entry's test id, so no gender may appear twice.
  return [
    [Gender.male, s.kii],
    [Gender.female, s.qadn],
    [Gender.basqa, 'Başqa'],
    [Gender.no, s.seilmyib],
  ];
}

export type GenderSelectorProps = {
  readonly bloc: UserDetailsEditBloc;
  /** Runs after each choice. */
  readonly onChanged: () => void;
};

/** The form's gender: shows the one in the bloc's form data and stores each choice there. */
export function GenderSelector({ bloc, onChanged }: GenderSelectorProps) {
  // The form data is read on the first render only; from then on `choose` keeps the two in step. A
  // gender written to the form by other code would not show here until the selector is mounted
  // again.
  const [gender, setGender] = useState(bloc.editPageInfo.gender);
  const [open, setOpen] = useState(false);
  const s = S.of();
  const items = genderItems(s);
  // With no gender stored, null matches no pair and the label stays empty; this differs from
  // `Gender.no`, which has a text of its own.
  const shown = items.find(([value]) => value === gender)?.[1] ?? '';

  // The bloc is written before the callback runs, so a parent that reads the form there finds the
  // new gender. Choosing the current gender again takes the same path and also runs the callback.
  const choose = (value: Gender) => {
    bloc.updateForm({ gender: value });
    setGender(value);
    setOpen(false);
    onChanged();
  };

  return (
    <View style={styles.selector}>
      <Pressable
        testID="gender-selector"
        accessibilityRole="button"
        accessibilityLabel={`${s.cinsiniz}: ${shown}`}
        {...ariaState({ expanded: open })}
        style={styles.anchor}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <Text style={styles.shown}>{shown}</Text>
        <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
          <Path
            d={open ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
            stroke={colors.darkText}
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={styles.menu}>
          {items.map(([value, label]) => (
            <Pressable
              key={value}
              testID={`gender-${value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              style={styles.item}
              onPress={() => choose(value)}
            >
              <Text style={[styles.itemText, value === gender && styles.chosen]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu has no absolute position: opening it makes the box taller and moves the content below
 * down instead of covering it.
 */
const styles = StyleSheet.create({
  selector: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  anchor: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  shown: { ...text.label, color: colors.darkText },
  menu: { borderTopWidth: 1, borderTopColor: colors.border },
  item: { paddingHorizontal: 14, paddingVertical: 12 },
  itemText: { ...text.label, color: colors.darkText },
  chosen: { color: colors.orange },
});
