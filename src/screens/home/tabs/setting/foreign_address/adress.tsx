/*
 * Lays out the parts of a Turkish address as rows of labelled tiles below a title row. A table
 * pairs each label with its value, and the text tiles get the value together with the callback
 * that shows a message. The phone tile comes ready-made from the page and is only given its place
 * here. The component keeps no state and loads nothing itself.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TurkeyFillials } from '@/domain/entities/turkey_fillials';
import { S } from '@/generated/l10n';
import { OrangeLine } from '@/screens/utils/orange_line';
import { TitleRow } from '@/screens/utils/title_row';
import { TextButten } from './text_butten';

export type AdressProps = {
  readonly fillials: TurkeyFillials;
  /** The phone tile, built by the page. */
  readonly phone: ReactNode;
  readonly showSnackbar: (text: string) => void;
};

/**
 * The word `'phone'` marks where the page's own node goes. Comparing with it also tells the
 * compiler that the remaining tiles have a label and a value.
 */
type Tile = { readonly label: string; readonly value: string } | 'phone';

/** The customer's Turkish address, part by part, each ready to copy into a shop's form. */
export function Adress({ fillials: a, phone, showSnackbar }: AdressProps) {
  const { width } = useWindowDimensions();
  const s = S.of();
  // The phone stays off the list: the tile offers the number allocated for Trendyol instead.
  const rows: readonly (readonly Tile[])[] = [
    [
      { label: s.adSoyad, value: a.fullName },
      { label: s.lEhir, value: a.ilSehir },
    ],
    [{ label: s.trkiyNvanm, value: a.turkeyAddress }],
    [
      { label: s.zippostKodu, value: a.zipPostCode },
      { label: s.le, value: a.ilce },
    ],
    [
      { label: s.adresBal, value: a.addressTitle },
      { label: s.mahalle, value: a.semt },
    ],
    [{ label: s.lke, value: a.country }, 'phone'],
    [{ label: s.vergiNumaras, value: a.taxesNumber }],
  ];

  // The index is enough as a row's key because the six rows are fixed in number and order. Inside
  // a row the label is the key, so two tiles side by side need different labels. A line is drawn
  // before each row but the first, which makes five. Empty values are not filtered out and still
  // get their tile.
  return (
    <ScrollView
      testID="foreign-address-list"
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      <TitleRow testID="foreign-address-back" title={s.xariciNvanlarm} />
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <OrangeLine /> : null}
          <View style={[styles.row, { gap: width * 0.1 }]}>
            {row.map((tile) =>
              tile === 'phone' ? (
                <Fragment key="phone">{phone}</Fragment>
              ) : (
                <TextButten
                  key={tile.label}
                  value={tile.value}
                  label={tile.label}
                  suffix=""
                  showSnackbar={showSnackbar}
                />
              ),
            )}
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 32 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
});
