/*
 * Lays out the side menu and connects each entry to navigation. Section entries go through
 * openMenuSection or openCabinet, which compare the entry's index with the shared current section,
 * close the drawer and navigate only on a change. With section 6 current, tapping 6 just closes
 * the drawer, while tapping 3 makes 3 current and replaces the routes above the home screen with
 * the courier page. The legal links bypass this: they push a page on top and leave both the drawer
 * and the current section alone.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { useScaffold } from '@/presentation/common/scaffold';
import { UserDetails } from '@/presentation/common/user_details';
import { type ModalRoute, useNavigator } from '@/presentation/navigation';
import type { PageCatalog } from '@/root/page_catalog';
import {
  CardIcon,
  CloseIcon,
  EnvelopeIcon,
  type IconProps,
  MapPinIcon,
  PriceTagIcon,
  ProfileIcon,
  TruckIcon,
} from '@/screens/utils/icons';
import { IconButton } from '@/screens/utils/icon_button';
import { usePages } from '@/screens/utils/page_catalog_context';
import { cabinetMenuIndex, openCabinet, openMenuSection } from './menu_actions';
import { colors, text } from '@/theme/tokens';

/**
 * Labels and routes are functions because the table is built once, when the module loads. The
 * strings are looked up at render and the route is created on a tap, with the page catalog from
 * context.
 */
type Section = {
  /**
   * Identifies the section in selectedMenuIndex and also forms the React key and the testID. It
   * must be unique and must not be 0, which belongs to "Şəxsi kabinet".
   */
  readonly index: number;
  readonly label: (s: S) => string;
  readonly Icon: ComponentType<IconProps>;
  /**
   * Called after the check for the current section, so tapping the current entry creates no route.
   */
  readonly createRoute: (pages: PageCatalog) => ModalRoute;
};

/** The entries after "Şəxsi kabinet", each opening a page of its own. */
const sections: readonly Section[] = [
  {
    index: 3,
    label: (s) => s.kuryerSifarii,
    Icon: TruckIcon,
    createRoute: (pages) => pages.KuryerScreen(),
  },
  {
    index: 4,
    label: (s) => s.onlaynDamaHaqqDnii,
    Icon: CardIcon,
    createRoute: (pages) => pages.ShipingDriverScreen(),
  },
  {
    index: 5,
    label: (s) => s.tariflr,
    Icon: PriceTagIcon,
    createRoute: (pages) => pages.TrafikScreen(),
  },
  {
    index: 6,
    label: (s) => s.tavroFiliallar,
    Icon: MapPinIcon,
    createRoute: (pages) => pages.FillialsScreen(),
  },
  { index: 7, label: (s) => s.laq, Icon: EnvelopeIcon, createRoute: (pages) => pages.ContactsUs() },
];

/** The side menu: the customer's card, the app's sections and the legal links. */
export function MenuDrawer() {
  const navigator = useNavigator();
  const pages = usePages();
  // Passed on to the menu actions, which decide when to close. Entries must not close the drawer
  // themselves as well.
  const { closeDrawer } = useScaffold();
  // Read on each render, so the labels follow the strings in force at that time.
  const s = S.of();

  return (
    <ScrollView testID="menu-drawer" style={styles.list} contentContainerStyle={styles.content}>
      <View style={styles.userRow}>
        <UserDetails />
        <View style={styles.space} />
        <IconButton testID="menu-close" label={s.bala} onPress={closeDrawer}>
          <CloseIcon size={28} color={colors.orange} />
        </IconButton>
      </View>
      <Text style={styles.heading}>{s.digrBlmlr}</Text>
      <View style={styles.line} />
      <MenuItem
        testID={`menu-item-${cabinetMenuIndex}`}
        Icon={ProfileIcon}
        label={s.xsiKabinet}
        onPress={() => openCabinet(navigator, closeDrawer)}
      />
      {sections.map((section) => (
        <MenuItem
          key={section.index}
          testID={`menu-item-${section.index}`}
          Icon={section.Icon}
          label={section.label(s)}
          onPress={() =>
            openMenuSection(navigator, section.index, () => section.createRoute(pages), closeDrawer)
          }
        />
      ))}
      <View style={[styles.line, styles.lowerLine]} />
      <Text style={styles.notice}>{s.oluxBtnHquqlarQorunur}</Text>
      <View style={styles.links}>
        <FooterLink
          testID="menu-privacy"
          text="Privacy Policy"
          onPress={() => void navigator.push(pages.PrivacyPolicy())}
        />
        <FooterLink
          testID="menu-terms"
          text="Terms and conditions"
          onPress={() => void navigator.push(pages.TermsAndConditions())}
        />
      </View>
    </ScrollView>
  );
}

export type MenuItemProps = {
  readonly Icon: ComponentType<IconProps>;
  readonly label: string;
  /**
   * An entry without a handler still looks and reads like a button, but a tap on it does nothing.
   */
  readonly onPress?: () => void;
  readonly testID?: string;
};

/** One entry of the side menu; entries carry no mark for the current section. */
export function MenuItem({ Icon, label, onPress, testID }: MenuItemProps) {
  // No separate accessibility label is set; screen readers take the entry's name from its text.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.item} onPress={onPress}>
      <Icon size={20} />
      <Text style={styles.itemLabel}>{label}</Text>
    </Pressable>
  );
}

type FooterLinkProps = {
  readonly testID: string;
  readonly text: string;
  readonly onPress: () => void;
};

/**
 * The text prop hides the imported text tokens within this function, so token styles have to stay
 * in the style sheet below.
 */
function FooterLink({ testID, text, onPress }: FooterLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/**
 * An entry takes 59 plus a margin of 8, so the six entries need 402 points; with the card above
 * and the links below, a short window has to scroll. The lower line is styled with line and
 * lowerLine together, and the later one wins: its top margin is 16 instead of 12, while height and
 * colour stay the same. In heading and itemLabel the colour follows the spread token, so it
 * overrides any colour the token carries.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingTop: 48,
    paddingBottom: 24,
  },
  userRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  space: {
    flex: 1,
  },
  heading: {
    marginTop: 24,
    marginHorizontal: 16,
    ...text.labelSemiBold,
    color: colors.darkText,
  },
  line: {
    height: 1,
    marginTop: 12,
    marginHorizontal: 16,
    backgroundColor: colors.orange,
  },
  lowerLine: {
    marginTop: 16,
  },
  item: {
    height: 59,
    marginTop: 8,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.darkText8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  itemLabel: {
    ...text.bodySemiBold,
    color: colors.darkText,
  },
  notice: {
    marginTop: 12,
    marginHorizontal: 16,
    fontSize: 12,
    color: colors.darkText,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    marginHorizontal: 16,
    gap: 12,
  },
  link: {
    fontSize: 16,
    color: colors.orange,
  },
});
