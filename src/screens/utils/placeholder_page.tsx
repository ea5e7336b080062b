import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '@/generated/l10n';
import { pageRoute, type PageRoute, useNavigator } from '@/presentation/navigation';
import { useMenuSectionReset } from '@/screens/home/tabs/menu/use_menu_section_reset';
import { useSafeInsets } from './use_safe_insets';
import { tavroOrange } from '@/theme/app_colors';

export type PlaceholderPageProps = {
  readonly title: string;
  /** A "Geri" row that pops the page; for pushed pages, not for tabs. */
  readonly showBack?: boolean;
  /** A page of a drawer section: popping it leaves no section current, so the entry opens it again. */
  readonly drawerSection?: boolean;
  /** Shown under the title. */
  readonly children?: ReactNode;
};

/** Stands for a tab or page that is not built yet: its title and nothing that pretends to work. */
export function PlaceholderPage({
  title,
  showBack = false,
  drawerSection = false,
  children,
}: PlaceholderPageProps) {
  const { top } = useSafeInsets();
  return (
    <View testID="placeholder-page" style={[styles.page, showBack && { paddingTop: top + 16 }]}>
      {drawerSection ? <MenuSectionReset /> : null}
      {showBack ? <BackRow /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export type PlaceholderRouteOptions = {
  /** The route's name, so that tests and predicates can find it. */
  readonly name: string;
  readonly drawerSection?: boolean;
};

/** A pushed page showing `title`, with a way back. */
export function placeholderRoute(
  title: string,
  { name, drawerSection = false }: PlaceholderRouteOptions,
): PageRoute {
  return pageRoute(<PlaceholderPage title={title} showBack drawerSection={drawerSection} />, {
    name,
  });
}

function MenuSectionReset() {
  useMenuSectionReset();
  return null;
}

function BackRow() {
  const navigator = useNavigator();
  return (
    <Pressable
      testID="placeholder-back"
      accessibilityRole="button"
      style={styles.back}
      onPress={() => navigator.pop()}
    >
      <Text style={styles.backText}>{S.of().geri}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    padding: 16,
    backgroundColor: '#F9F8FF',
  },
  back: {
    paddingVertical: 12,
    alignSelf: 'flex-start',
  },
  backText: {
    fontSize: 16,
    color: tavroOrange,
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: '#282141',
  },
});
