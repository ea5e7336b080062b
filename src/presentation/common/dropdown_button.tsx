import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '@/platform/svg_shapes';
import { colors, text } from '@/theme/tokens';
import { showDropdownMenu } from './dropdown_menu';

export type DropdownItem<T> = { readonly value: T; readonly label: string };

export type DropdownButtonProps<T> = {
  readonly items: readonly DropdownItem<T>[];
  /** The item shown; null shows the hint. Compared with `===`. */
  readonly value: T | null;
  readonly hint?: string;
  /** Called with the item chosen from the menu, the current one too. */
  readonly onChanged: (value: T) => void;
  /** What the control is for; screen readers hear it followed by the item shown. */
  readonly accessibilityLabel: string;
  /** 'outlined': a full-width bordered box; 'inline': text and arrow only, as a field's prefix. */
  readonly look?: 'outlined' | 'inline';
  readonly testID?: string;
};

function Chevron() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9l6 6 6-6"
        stroke={colors.darkText}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A drop-down over a fixed list: shows the current item (or the hint) with an arrow, and on a
 * tap opens the items in a menu just below it. The caller keeps the value.
 */
export function DropdownButton<T>({
  items,
  value,
  hint,
  onChanged,
  accessibilityLabel,
  look = 'outlined',
  testID,
}: DropdownButtonProps<T>) {
  const anchor = useRef<View>(null);
  const selected = value === null ? -1 : items.findIndex((item) => item.value === value);
  const shown = selected >= 0 ? items[selected].label : null;

  const open = () => {
    void showDropdownMenu({
      labels: items.map((item) => item.label),
      selected,
      anchor: anchor.current,
      accessibilityLabel,
    }).then((index) => {
      if (index !== undefined && items[index] !== undefined) onChanged(items[index].value);
    });
  };

  return (
    <View ref={anchor} collapsable={false} style={look === 'outlined' ? styles.outlined : null}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${shown ?? hint ?? ''}`}
        style={look === 'outlined' ? styles.outlinedRow : styles.inlineRow}
        onPress={open}
      >
        <Text
          style={[styles.text, shown === null && styles.hint, look === 'outlined' && styles.grow]}
          numberOfLines={1}
        >
          {shown ?? hint ?? ''}
        </Text>
        <Chevron />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outlined: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  outlinedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 14,
    gap: 8,
  },
  inlineRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
  text: { ...text.label, color: colors.darkText },
  hint: { color: colors.grey },
  grow: { flex: 1 },
});
