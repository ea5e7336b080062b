/*
 * Draws a labelled value that the customer can read but not change; it keeps no state and shows
 * the strings its caller passes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, text } from '@/theme/tokens';

export type GreyButttonProps = {
  readonly label: string;
  readonly value: string;
};

/** A read-only field: its label over a grey box with the value. */
export function GreyButtton({ label, value }: GreyButttonProps) {
  // The box is one accessibility element announcing label and value together: "Fillial:" with
  // "Nərimanov" is read as "Fillial: Nərimanov".
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box} accessible accessibilityLabel={`${label} ${value}`}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { ...text.label, color: colors.darkText, marginBottom: 8 },
  box: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.grey40,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  value: { ...text.label, color: colors.darkText },
});
