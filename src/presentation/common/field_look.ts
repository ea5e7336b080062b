import { StyleSheet } from 'react-native';
import { colors } from '@/theme/tokens';

const styles = StyleSheet.create({
  field: { backgroundColor: colors.white },
  outline: { borderRadius: 10, borderWidth: 1 },
});

/** The text inputs' look: white, rounded, a grey border that turns orange with the focus. */
export const fieldLook = {
  mode: 'outlined',
  outlineColor: colors.grey,
  activeOutlineColor: colors.orange,
  outlineStyle: styles.outline,
  style: styles.field,
} as const;
