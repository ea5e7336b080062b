import { StyleSheet, Text } from 'react-native';

import { colors, text } from '@/theme/tokens';

/** The text above a field of the sign-up pages. */
export function FieldLabel({ text: label }: { readonly text: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

const styles = StyleSheet.create({
  label: { ...text.label, color: colors.darkText, marginTop: 16, marginBottom: 6 },
});
