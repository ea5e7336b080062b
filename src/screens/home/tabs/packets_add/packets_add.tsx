import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Paket } from '@/domain/entities/paket';
import { S } from '@/generated/l10n';
import { IconButton } from '@/screens/utils/icon_button';
import { TrashIcon } from '@/screens/utils/icons';
import { type FieldRow, PacketField } from './packet_field';
import { colors, text } from '@/theme/tokens';

export type PacketsAddProps = {
  /** The product this form edits; the form writes into it as the customer types. */
  readonly paket: Paket;
  /** Its place in the bloc's list, from 0. */
  readonly index: number;
  /** Removes the product; none for the first, which cannot be removed. */
  readonly onDelete: ((paket: Paket) => void) | null;
};

/**
 * The order here is the order on screen. Each `field` is also the React key and part of the test
 * ID, so it may appear only once.
 */
const rows: readonly FieldRow[] = [
  {
    field: 'link',
    label: (s) => s.mhsulunLinki,
    hint: (s) => s.mhsulunLinkiniQeydEdin,
    keyboard: 'default',
  },
  {
    field: 'size',
    label: (s) => s.mhsulunLs,
    hint: (s) => s.mhsulunLsnQeydEdin,
    keyboard: 'default',
  },
  {
    field: 'quantity',
    label: (s) => s.mhsulunSay,
    hint: (s) => s.mhsulunSaynQeydEdin,
    keyboard: 'default',
  },
  {
    field: 'price',
    label: (s) => s.mhsulunQiymti,
    hint: (s) => s.mhsulunQiymtiQeydEdin,
    keyboard: 'decimal-pad',
  },
  {
    field: 'details',
    label: (s) => s.mhsulunDigrDetallar,
    hint: (s) => s.mhsulunDigrDetallarnQeydEdin,
    keyboard: 'default',
  },
];

/** The form of one product of an order of goods; each field keeps its own text. */
export const PacketsAdd = memo(function PacketsAdd({ paket, index, onDelete }: PacketsAddProps) {
  const s = S.of();
  const title = `${s.mhsul} ${index + 1}`;

  return (
    <View testID={`packets-add-${index}`} style={styles.form}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {index > 0 && onDelete !== null ? (
          <IconButton
            testID={`packets-add-delete-${index}`}
            label={`${title} sil`}
            onPress={() => onDelete(paket)}
          >
            <TrashIcon />
          </IconButton>
        ) : null}
      </View>
      {rows.map((row) => (
        <PacketField key={row.field} paket={paket} row={row} index={index} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 28,
  },
  title: { ...text.labelBold, color: colors.darkText },
});
