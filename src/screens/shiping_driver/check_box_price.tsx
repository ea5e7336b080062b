import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CheckIcon } from '@/screens/utils/icons';
import { ariaState } from '@/shared/aria_state';
import { colors } from '@/theme/tokens';

export type CheckBoxPriceProps = {
  /** Ticked at first. */
  readonly value: boolean;
  /** Called with the new value after each tap. */
  readonly onChanged: (selected: boolean) => void;
  /** What is ticked, for screen readers. */
  readonly label: string;
};

/** The tick box of a parcel whose fee can be paid; it keeps its own state once shown. */
export function CheckBoxPrice({ value, onChanged, label }: CheckBoxPriceProps) {
  const [selected, setSelected] = useState(value);
  const toggle = () => {
    const next = !selected;
    setSelected(next);
    onChanged(next);
  };
  return (
    <Pressable
      testID="check-box-price"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...ariaState({ checked: selected })}
      hitSlop={8}
      style={[styles.box, selected && styles.ticked]}
      onPress={toggle}
    >
      {selected ? <CheckIcon size={18} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.teal, borderColor: colors.teal },
});
