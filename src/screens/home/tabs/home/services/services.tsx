/*
 * Draws a sideways-scrolling row of four coloured cards that lead to other parts of the app. The
 * first two switch the home screen's bottom bar to another tab through its shared key, so no route
 * is added; the last two push a page from the catalog. Each card gets its destination as a
 * callback and knows nothing of navigation. With no bottom bar mounted, a tap on a tab card does
 * nothing.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useNavigator } from '@/presentation/navigation';
import { bottomBarKey } from '@/screens/home/bottom_bar';
import {
  BicycleIcon,
  BoxIcon,
  CardIcon,
  DocumentIcon,
  type IconProps,
  ServiceWave,
} from '@/screens/utils/icons';
import { usePages } from '@/screens/utils/page_catalog_context';
import { colors, text } from '@/theme/tokens';

/** The shipping-fee and declarations tabs of the home screen. */
const shippingFeeTab = 1;
/**
 * Both numbers are positions passed to the bottom bar's navigateTo, so they must change along with
 * the order of its tabs.
 */
const declarationsTab = 2;

/** "Xidmətlərimiz": the row of cards that lead to the other parts of the app. */
export function BlocServices() {
  const navigator = useNavigator();
  const pages = usePages();
  const s = S.of();
  // Switching tabs leaves the drawer's current section as it was.
  const showTab = (index: number) => bottomBarKey.current?.navigateTo(index);

  return (
    <View testID="bloc-services" style={styles.block}>
      <Text accessibilityRole="header" style={styles.heading}>
        {s.xidmetlerimiz}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        <View style={styles.cards}>
          <Services
            testID="service-shipping-fee"
            color={colors.skyDeep}
            label="Onlayn daşı.."
            Icon={CardIcon}
            onTap={() => showTab(shippingFeeTab)}
          />
          <Services
            testID="service-declarations"
            color={colors.purple}
            label={s.balamalar}
            Icon={DocumentIcon}
            onTap={() => showTab(declarationsTab)}
          />
          <Services
            testID="service-orders"
            color={colors.lavender}
            label={s.sifarilr}
            Icon={BoxIcon}
            onTap={() => void navigator.push(pages.PackagesTabScreen())}
          />
          <Services
            testID="service-courier"
            color={colors.sky}
            label={s.kuryerSifariEt}
            Icon={BicycleIcon}
            onTap={() => void navigator.push(pages.KuryerScreen())}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The icon comes as a component rather than an element, which lets the card set its size and
 * colour.
 */
export type ServicesProps = {
  readonly testID: string;
  readonly color: string;
  readonly label: string;
  readonly Icon: ComponentType<IconProps>;
  readonly onTap: () => void;
};

/** One service card: its colour, a white icon, and the label over a pale wave. */
export function Services({ testID, color, label, Icon, onTap }: ServicesProps) {
  // Screen readers get the full label even where the visible text is cut after two lines. The
  // label follows the wave in the tree and is positioned absolutely, so it is painted on top of
  // it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, { backgroundColor: color }]}
      onPress={onTap}
    >
      <View style={styles.icon}>
        <Icon size={40} color={colors.white} />
      </View>
      <View style={styles.wave}>
        <ServiceWave width={85} height={67} />
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The heights depend on one another. Inside a card the label starts at 6 + 41 + 4 + 50 = 101, and
 * two lines of 17 end at 135, just inside the card's 138. A taller icon or line height would push
 * the text into the part that overflow: 'hidden' cuts off. The row repeats the card's 138 and has
 * flexGrow 0, so the scroll view does not stretch down the page.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { ...text.title, color: colors.darkText, marginHorizontal: 16, marginBottom: 12 },
  row: { height: 138, flexGrow: 0 },
  cards: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, alignItems: 'stretch' },
  card: {
    width: 100,
    height: 138,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 6,
  },
  icon: { width: 40, height: 41 },
  wave: { width: 85, height: 67, marginTop: 4 },
  label: {
    ...text.bodySemiBold,
    color: colors.white,
    lineHeight: 17,
    textAlign: 'center',
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
  },
});
