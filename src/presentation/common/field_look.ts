import { StyleSheet } from 'react-native';
import { tavroOrange as orange } from '@/theme/app_colors';

const grey = '#9E9E9E';

const styles = StyleSheet.create({
  field: { backgroundColor: '#FFFFFF' },
  outline: { borderRadius: 10, borderWidth: 1 },
});

/** The text inputs' look: white, rounded, a grey border that turns orange with the focus. */
export const fieldLook = {
  mode: 'outlined',
  outlineColor: grey,
  activeOutlineColor: orange,
  outlineStyle: styles.outline,
  style: styles.field,
} as const;
