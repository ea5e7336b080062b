/*
 * Loads the delivery tariffs and draws them as a tabbed pair of price lists above a volumetric
 * rate card. One snapshot of the call is passed to both parts, and each picks its own view for
 * waiting, failed and done. One tab controller is likewise shared by the buttons and the swipeable
 * pages, which is how a tap moves the pages and a swipe moves the selection. The title, buttons
 * and heading are drawn in every state.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useService } from '@/di/use_service';
import type { DeliveryTariff } from '@/domain/entities/delivery_tariff';
import type { Tariff } from '@/domain/entities/tariff';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { parseError } from '@/presentation/bloc/error_handler';
import { type FutureSnapshot, useFuture } from '@/presentation/common/use_future';
import { TabBarButtons } from '@/screens/trafik/tab_bar_buttons';
import { TabBarView } from '@/screens/trafik/tab_bar_view';
import { TabController } from '@/screens/trafik/tab_controller';
import { PrisesPlan } from '@/screens/trafik/tabs/tabs_one_screen';
import { colors, text, weights } from '@/theme/tokens';

/** The price area's height while the tariffs are awaited. */
export const waitingHeight = 250;
/**
 * Matches the card in `PrisesPlan`: a row's minimum height of 14 plus the gap of 30. A change to
 * either there needs one here.
 */
const rowHeight = 44;
/**
 * Covers the card's vertical margins and padding, 2 * 8 + 2 * 12 = 40. As no gap follows the last
 * row, some room is left for rows taller than their minimum.
 */
const tabPadding = 42;

/** Tall enough for the longer of the two price lists, on both tabs. */
export function tabViewHeight(tariff: DeliveryTariff): number {
  const height = (t: Tariff) => t.prices.length * rowHeight + tabPadding;
  // With 5 and 3 prices both tabs are 262 high, so changing tabs does not move the card below.
  return Math.max(height(tariff.baku), height(tariff.regions));
}

/**
 * The tariffs block of the tariffs page and the home tab: the two city groups' prices on two
 * tabs and the volumetric rate. Each block asks the server once, when it is first built.
 */
export function TraficWidgetScreen() {
  const orderRepository = useService(OrderRepository);
  // Kept in state so that one controller lives as long as the block; a new one on each render
  // would lose the current tab and make the buttons and pages subscribe again.
  const [tabsController] = useState(() => new TabController(2));
  // The one call serves both the price lists and the volumetric card.
  const traffic = useFuture(() => orderRepository.getTariffs());
  const s = S.of();

  return (
    <View testID="trafic-widget" style={styles.column}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, styles.orange]}>{s.tariflrimiz}</Text>
        <Text style={styles.title}> {s.trkiydnAtdrlma}</Text>
      </View>
      <TabBarButtons controller={tabsController} />
      <Text style={styles.heading}>{s.standartAtdrlmaVMayeMhsullarZr}</Text>
      <PriceTabs traffic={traffic} controller={tabsController} />
      <VolumetricCard traffic={traffic} />
    </View>
  );
}

type TrafficProps = { readonly traffic: FutureSnapshot<DeliveryTariff> };

/**
 * The pages must stand in the order of the buttons in `TabBarButtons`: index 0 is Baku, index 1
 * the regions. The buttons outlive this switch, so the controller is made by the parent and not
 * here.
 */
function PriceTabs({ traffic, controller }: TrafficProps & { controller: TabController }) {
  switch (traffic.state) {
    case 'waiting':
      return (
        <View testID="trafic-waiting" style={[styles.waiting, { height: waitingHeight }]}>
          <ActivityIndicator testID="trafic-progress" color={colors.orange} />
        </View>
      );
    case 'failed':
      return <FailureText error={traffic.error} />;
    // The explicit height is needed because the frames inside `TabBarView` are `flex: 1` and take
    // their height from this box.
    case 'done':
      return (
        <View testID="trafic-tabs" style={{ height: tabViewHeight(traffic.data) }}>
          <TabBarView testID="trafic-tab" controller={controller}>
            <PrisesPlan prices={traffic.data.baku.prices} />
            <PrisesPlan prices={traffic.data.regions.prices} />
          </TabBarView>
        </View>
      );
  }
}

/**
 * Draws nothing while waiting, leaving the price area's indicator as the only sign of progress.
 * After the two early returns the snapshot is narrowed to `done`, so `data` can be read.
 */
function VolumetricCard({ traffic }: TrafficProps) {
  if (traffic.state === 'failed') return <FailureText error={traffic.error} />;
  if (traffic.state === 'waiting') return null;
  const { hecmsel } = traffic.data;
  return (
    <View testID="trafic-hecmsel" style={styles.card}>
      <Text style={styles.cardTitle}>{hecmsel.title}</Text>
      <Text style={styles.cardText}>{hecmsel.desc}</Text>
      <Text style={styles.cardPrice}>{hecmsel.price}</Text>
    </View>
  );
}

/** A failed call in the words the app's error display uses, not the client's own message. */
function FailureText({ error }: { error: unknown }) {
  // Worked out once: it also writes the failure to the log.
  const shown = useMemo(() => parseError(error), [error]);
  return <Text style={styles.failure}>{shown}</Text>;
}

/**
 * Where a text token is spread, the properties after it win, so `color` and `fontWeight` must stay
 * below the spread. In the title, `orange` comes second in the style array to override the black.
 */
const styles = StyleSheet.create({
  column: {
    paddingBottom: 16,
  },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 16,
    marginTop: 16,
  },
  title: {
    ...text.labelBold,
    color: colors.black,
  },
  orange: {
    color: colors.orange,
  },
  heading: {
    ...text.bodySemiBold,
    color: colors.darkText,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
  waiting: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: {
    ...text.body,
    color: colors.darkText,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    padding: 16,
    gap: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  cardTitle: {
    ...text.labelBold,
    color: colors.darkText,
  },
  cardText: {
    ...text.body,
    color: colors.darkText,
    textAlign: 'justify',
  },
  cardPrice: {
    ...text.title,
    fontWeight: weights.bold,
    color: colors.orange,
    alignSelf: 'flex-end',
  },
});
