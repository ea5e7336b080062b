/*
 * Builds the branches page and the route that opens it. The outer component supplies the bloc and
 * the drawer through BaseState; the body below it picks the bloc up, reads its branch list and
 * passes the finished list to FillialInfo. Errors take a separate path, from the bloc through the
 * dispatcher to a snack bar.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OrderRepository } from '@/domain/repositories/order_repository';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { useFuture } from '@/presentation/common/use_future';
import { UserDetails } from '@/presentation/common/user_details';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { useMenuSectionReset } from '@/screens/home/tabs/menu/use_menu_section_reset';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { OrangeLine } from '@/screens/utils/orange_line';
import { colors, text } from '@/theme/tokens';
import { FillialInfo } from './fillial_info';
import { FillialsBloc } from './fillials_bloc';

/** The company's branches, opened from the drawer's "Tavro filialları". */
export function FillialsScreen() {
  // Going back leaves no drawer section current, so the drawer opens this page again.
  useMenuSectionReset();
  return (
    <BaseState
      provideBloc={(get) => new FillialsBloc(get(OrderRepository))}
      drawer={<MenuUtils />}
      style={styles.frame}
    >
      <FillialsBody />
    </BaseState>
  );
}

/**
 * A component of its own because useBaseState has to run beneath the BaseState that provides the
 * bloc.
 */
function FillialsBody() {
  const { bloc, showSnackbar, openDrawer } = useBaseState(FillialsBloc);
  useErrorDispatcher(bloc, showSnackbar);
  // The getter keeps its promise, so reading it again on the same bloc sends no second request.
  // Until the state is 'done', and after a failure, the page shows only its fixed parts.
  const fillials = useFuture(() => bloc.getFillials);
  return (
    <View testID="fillials-screen" style={styles.page}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <View style={styles.user}>
          <UserDetails />
        </View>
        <OrangeLine />
        <Text accessibilityRole="header" style={styles.title}>
          {S.of().filiallarmz}
        </Text>
        {fillials.state === 'done' ? <FillialInfo fillials={fillials.data} /> : null}
      </ScrollView>
    </View>
  );
}

/** A new route of the branches page. */
export function fillialsScreenRoute(): PageRoute {
  // Each call makes a new page element, so every opening gets its own bloc and asks for the
  // branches again.
  return pageRoute(<FillialsScreen />, { name: 'FillialsScreen' });
}

/**
 * The list takes the height left under the header, so the header stays put while the rest scrolls.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 32 },
  user: { paddingHorizontal: 16, paddingVertical: 12 },
  title: {
    ...text.headingSmall,
    color: colors.darkText,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
