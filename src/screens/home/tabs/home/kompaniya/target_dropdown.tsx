import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { logger } from '@/platform/logger/console_logger';
import { showDropdownMenu } from '@/presentation/common/dropdown_menu';
import { ExpandIcon } from '@/screens/utils/icons';
import { colors, text } from '@/theme/tokens';

export type TargetDropdownProps = {
  readonly options: readonly string[];
  /** The chosen option; null while none is. */
  readonly value: string | null;
  readonly onChange: (value: string) => void;
  /** What the control is for, for screen readers. */
  readonly label: string;
};

/** A white box showing the chosen option; a tap opens the list of options just below it. */
export function TargetDropdown({ options, value, onChange, label }: TargetDropdownProps) {
  const field = useRef<View>(null);
  const open = () => {
    // A menu route like the app's other drop-downs, so Back and a tap beside it close it.
    showDropdownMenu({
      labels: options,
      selected: value === null ? -1 : options.indexOf(value),
      anchor: field.current,
      accessibilityLabel: label,
    }).then(
      (index) => {
        const chosen = index === undefined ? undefined : options[index];
        if (chosen !== undefined) onChange(chosen);
      },
      (error: unknown) => logger.error(`Drop-down: ${String(error)}`),
    );
  };

  return (
    <Pressable
      ref={field}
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
});
