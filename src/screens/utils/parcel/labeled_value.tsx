import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { weights } from '@/theme/tokens';

export type LabeledValueProps = {
  readonly label: string;
  readonly value: string;
  /** Size and colour of both parts. */
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly testID?: string;
};

/** A label in the regular weight followed by its value in semi-bold, as one line of text. */
export function LabeledValue({ label, value, style, numberOfLines, testID }: LabeledValueProps) {
  return (
    <Text testID={testID} style={style} numberOfLines={numberOfLines}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: weights.regular },
  value: { fontWeight: weights.semiBold },
});
