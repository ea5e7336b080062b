/*
 * Shows a fixed-size field with the current option and, on a tap, a transparent-barrier dialog
 * listing every option. The list and the field share no state: the pressed option travels back as
 * the dialog route's result through navigator.pop, and the field passes it to onChange. The value
 * stays with the parent, so the field changes its text once the parent renders it with the new
 * value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/platform/logger/console_logger';
import { showDialog, useNavigator } from '@/presentation/navigation';
import { ExpandIcon } from '@/screens/utils/icons';
import { ariaState } from '@/shared/aria_state';
import { colors, text } from '@/theme/tokens';

export type TargetDropdownProps = {
  readonly options: readonly string[];
  /** The chosen option; null while none is. */
  readonly value: string | null;
  /**
   * Called after the menu has returned an option, even when that option is the one already chosen.
   */
  readonly onChange: (value: string) => void;
  /** What the control is for, for screen readers. */
  readonly label: string;
};

/** A white box showing the chosen option; a tap opens the list of options over the page. */
export function TargetDropdown({ options, value, onChange, label }: TargetDropdownProps) {
  const open = () => {
    showDialog<string>(() => <OptionList options={options} value={value} />, {
      barrierColor: colors.transparent,
      name: 'TargetDropdownMenu',
    }).then(
      (chosen) => {
        // An undefined result means no option was picked, so the parent's value is left as it is.
        // An empty string would still count as a choice.
        if (chosen !== undefined) onChange(chosen);
      },
      (error: unknown) => logger.error(`Drop-down: ${String(error)}`),
    );
  };

  return (
    <Pressable
      testID="target-dropdown"
      accessibilityRole="button"
      accessibilityLabel={value === null ? label : `${label}: ${value}`}
      style={styles.box}
      onPress={open}
    >
      <Text style={styles.value} numberOfLines={1}>
        {value ?? ''}
      </Text>
      <ExpandIcon size={16} />
    </Pressable>
  );
}

/**
 * Runs inside the dialog's route, with the options and value of the render in which the field was
 * tapped. Each option serves as its own React key, so the options must be distinct.
 */
function OptionList({ options, value }: Pick<TargetDropdownProps, 'options' | 'value'>) {
  const navigator = useNavigator();
  return (
    <View testID="target-dropdown-menu" accessibilityRole="menu" style={styles.menu}>
      {options.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="menuitem"
          accessibilityLabel={option}
          {...ariaState({ current: option === value })}
          style={[styles.option, option === value && styles.chosen]}
          onPress={() => navigator.pop(option)}
        >
          <Text style={styles.optionText}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Of the box's 180 points, borders (2), padding (24), icon (16) and gap (8) leave 130 for the
 * text, which is cut to one line.
 */
const styles = StyleSheet.create({
  box: {
    width: 180,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  value: { ...text.label, color: colors.black, flex: 1 },
  menu: {
    minWidth: 200,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 8,
    boxShadow: `0px 4px 12px ${colors.insetShadow}`,
  },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
  chosen: { backgroundColor: colors.greyLight },
  optionText: { ...text.label, color: colors.black },
});
