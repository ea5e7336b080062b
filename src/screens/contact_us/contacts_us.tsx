/*
 * Builds the contacts page and the route that opens it. The outer component supplies the scaffold
 * and its drawer, while the body inside it draws the header and a scrolling card. The card's three
 * entries share one section component, which turns into a link when it is handed a tap handler.
 * The phone text and the office address come from the localized strings; only the e-mail is read
 * from the app configuration.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/config';
import { S } from '@/generated/l10n';
import { Scaffold, useScaffold } from '@/presentation/common/scaffold';
import { UserDetails } from '@/presentation/common/user_details';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { useMenuSectionReset } from '@/screens/home/tabs/menu/use_menu_section_reset';
import { calNumber } from '@/screens/kuryer/cal_number';
import { TitleRow } from '@/screens/utils/title_row';
import { PhoneIcon } from '@/screens/utils/icons';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { OrangeLine } from '@/screens/utils/orange_line';
import { colors, text, weights } from '@/theme/tokens';

/** The company's phone number, head office and e-mail, from the settings of the build. */
export function ContactsUs() {
  useMenuSectionReset();
  return (
    <Scaffold drawer={<MenuUtils />} style={styles.scaffold}>
      <ContactsBody />
    </Scaffold>
  );
}

/**
 * Kept apart from ContactsUs so that useScaffold runs beneath the Scaffold element; ContactsUs
 * creates that element itself and so sits above it. The header's replace flag makes its basket and
 * message icons swap this page out instead of stacking on it: home, contacts becomes home, basket.
 * The call button passes no number to calNumber, so editing the displayed number1 text does not by
 * itself change what is dialled. This calNumber comes from the kuryer folder and is not the one in
 * fillial_details, which takes a URL.
 */
function ContactsBody() {
  const { openDrawer } = useScaffold();
  const s = S.of();
  return (
    <View testID="contacts-us" style={styles.column}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <TitleRow
          look="compact"
          testID="contacts-back"
          title={s.laq}
          titleStyle={styles.pageTitle}
        />
        <OrangeLine />
        <View style={styles.user}>
          <UserDetails />
        </View>
        <OrangeLine />
        <View style={styles.card}>
          <ContactSection
            heading={s.telefonNmrlrimiz}
            value={s.number1}
            onPress={() => void calNumber()}
          />
          <OrangeLine />
          <ContactSection heading={s.nvanBaOfis} value={s.officeAddress} />
          <OrangeLine />
          <ContactSection heading={s.nvand} value={appConfig().companyEmail} />
        </View>
      </ScrollView>
    </View>
  );
}

type ContactSectionProps = {
  readonly heading: string;
  readonly value: string;
  /** Only the phone number does something when tapped. */
  readonly onPress?: () => void;
};

/**
 * The presence of onPress picks the element: without it the value is plain text, with it the same
 * text is wrapped in a Pressable announced as a link under the value itself. The heading stays
 * outside the Pressable, so tapping it does nothing.
 */
function ContactSection({ heading, value, onPress }: ContactSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <PhoneIcon size={24} />
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
      </View>
      {onPress === undefined ? (
        <Text style={styles.value}>{value}</Text>
      ) : (
        <Pressable accessibilityRole="link" accessibilityLabel={value} onPress={onPress}>
          <Text style={styles.value}>{value}</Text>
        </Pressable>
      )}
    </View>
  );
}

export function contactsUsRoute(): PageRoute {
  return pageRoute(<ContactsUs />, { name: 'ContactsUs' });
}

/**
 * The card has a fixed height of 400 and spreads its sections and dividers evenly within it, so
 * longer texts reduce the spacing instead of making the card taller. The shadow properties serve
 * iOS, and elevation gives the Android shadow.
 */
const styles = StyleSheet.create({
  scaffold: {
    backgroundColor: colors.background,
  },
  column: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: 24,
  },
  pageTitle: {
    fontSize: 20,
    fontWeight: weights.semiBold,
  },
  user: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  card: {
    height: 400,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 8,
    justifyContent: 'space-evenly',
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  section: {
    paddingHorizontal: 16,
    gap: 10,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  heading: {
    ...text.labelBold,
    color: colors.orange,
  },
  value: {
    ...text.labelBold,
    color: colors.darkText,
  },
});
