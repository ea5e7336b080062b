/*
 * Shows the chosen text in a pressable row and, while open, the entries laid out beneath it. The
 * choice and the open flag are both held here: the caller hears of a choice through `onChanged`
 * but cannot set one from outside. The list is part of the normal layout, so the selector grows
 * taller when it opens.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, text } from '@/theme/tokens';

/**
 * Entries need distinct texts: the text is the React key, the end of the test id and what decides
 * which entry is marked, so two equal ones would both be drawn as chosen.
 */
export type DropdownSelectorProps = {
  /** The entries, in the order shown; the first is chosen at the start. */
  readonly items: readonly string[];
  /** Told every entry the customer chooses, the current one too. */
  readonly onChanged: (item: string) => void;
  /** Names the selector for screen readers, before the chosen entry. */
  readonly label?: string;
  /**
   * Also the stem of the entries' ids: `series` gives `series-item-AA`. Without it the entries
   * have none.
   */
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
};

/** A selector over a fixed list of texts: the chosen entry, and the list under it while open. */
export function DropdownSelector({
  items,
  onChanged,
  label,
  testID,
  style,
}: DropdownSelectorProps) {
  // Read from `items` at the first render only, so a list that changes later leaves the old choice
  // in place, even one it no longer holds. `onChanged` is not called for this starting entry, and
  // an empty list gives an empty text.
  const [selected, setSelected] = useState(items[0] ?? '');
  const [open, setOpen] = useState(false);

  const choose = (item: string) => {
    setSelected(item);
    setOpen(false);
    onChanged(item);
  };

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label !== undefined ? `${label}: ${selected}` : selected}
        accessibilityState={{ expanded: open }}
        style={styles.anchor}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <Text style={styles.selected}>{selected}</Text>
        <Chevron open={open} />
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={styles.menu}>
          {items.map((item) => (
            <Pressable
              key={item}
              testID={testID !== undefined ? `${testID}-item-${item}` : undefined}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              style={styles.item}
              onPress={() => choose(item)}
            >
              <Text style={[styles.itemText, item === selected && styles.itemChosen]}>{item}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both paths are 14 wide and 7 high in the 24-unit box, so the arrow flips without changing size.
 */
function Chevron({ open }: { readonly open: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
      <Path
        d={open ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
        stroke={colors.darkText}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  selected: { ...text.label, color: colors.darkText },
  menu: {
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: `0px 2px 8px ${colors.cardShadow}`,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { ...text.label, color: colors.darkText },
  itemChosen: { color: colors.orange },
});
