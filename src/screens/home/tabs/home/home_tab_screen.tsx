/*
 * Draws the home tab and keeps its balances fresh. HomeTab builds a bloc from the repositories and
 * the push service, and HomeTabBody hands parts of it to its children. The greeting waits for a
 * promise, while the balance block follows a stream of balances and asks about campaign access for
 * each one. Pulling the list, coming back to the screen and the block's own refresh lead to the
 * same bloc call, whose result reaches the block through that stream and not through the returned
 * promise.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { UserDetailsResponse } from '@/data/network/response/user_details_response';
import type { Balance } from '@/domain/entities/balance';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import { S } from '@/generated/l10n';
import { initializeAppEvents, logViewedContent, type ViewedContent } from '@/platform/app_events';
import { logger } from '@/platform/logger/console_logger';
import { PushMessaging } from '@/platform/push_messaging';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { doubleText } from '@/presentation/common/double_text';
import { useFuture } from '@/presentation/common/use_future';
import { useObservable } from '@/presentation/common/use_observable';
import { UserDetails } from '@/presentation/common/user_details';
import { useRouteAware } from '@/presentation/navigation';
import { TraficWidgetScreen } from '@/screens/trafik/item/trafic_widget_screen';
import { OrangeLine } from '@/screens/utils/orange_line';
import { colors, text } from '@/theme/tokens';
import { HomeTabBloc } from './home_tab_bloc';
import { BalansItem } from './payment/payment_home_screen';
import { BlocServices } from './services/services';

/** The one viewed-content event of the app; fixed values, not the customer's data. */
const homeTabView: ViewedContent = {
  contentType: 'screen',
  contentId: 'home_tab',
  currency: 'AZN',
  price: 0,
};

/**
 * Ends the promise of a reload whose failure the user learns of through the error dispatcher.
 * Without it the rejection would go unhandled.
 */
const ignore = () => undefined;

/** Tab 0 of the home screen: greeting, services, balances, the campaign's banner and the tariffs. */
export function HomeTab() {
  // The bloc exists only inside BaseState, so the code that needs it sits in a child, HomeTabBody,
  // which fetches it with useBaseState.
  return (
    <BaseState
      provideBloc={(get) =>
        new HomeTabBloc(
          get(UserRepository),
          get(OrderRepository),
          get(AuthRepository),
          get(PaymentRepository),
          get(PushMessaging),
        )
      }
      style={styles.frame}
    >
      <HomeTabBody />
    </BaseState>
  );
}

/**
 * A failure is logged and goes no further, so the tab still appears when the app events cannot
 * start.
 */
function initPlatformState(): void {
  initializeAppEvents().catch((error: unknown) =>
    logger.error(`App events not ready: ${String(error)}`),
  );
}

/**
 * Both outcomes are handled in the one `then`, so the caller can drop the promise without leaving
 * a rejection behind.
 */
function logViewContent(): void {
  logViewedContent(homeTabView).then(
    () => logger.log('Viewed-content event logged'),
    (error: unknown) => logger.error(`Viewed-content event not logged: ${String(error)}`),
  );
}

function HomeTabBody() {
  const { bloc, showSnackbar } = useBaseState(HomeTabBloc);
  useErrorDispatcher(bloc, showSnackbar);
  // Coming back to the home screen from any page or dialog over it reloads the balances.
  useRouteAware({ didPopNext: () => void bloc.updatePayment().catch(ignore) });
  // The empty dependency list ties both calls to the mount, so renders and reloads do not log the
  // event again. Neither call is awaited, and the tab is drawn without waiting for them.
  useEffect(() => {
    initPlatformState();
    logViewContent();
  }, []);

  const [refreshing, setRefreshing] = useState(false);
  // The spinner starts before the call and stops in `finally`. As that follows the catch, it stops
  // after a failure too and the chain ends without a rejection.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    bloc
      .updatePayment()
      .catch(ignore)
      .finally(() => setRefreshing(false));
  }, [bloc]);

  return (
    <ScrollView
      testID="home-tab"
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.orange]} />
      }
    >
      <View style={styles.user}>
        <UserDetails />
      </View>
      <Greeting user={bloc.user} />
      <OrangeLine />
      <BlocServices />
      <BalanceBlock bloc={bloc} />
      <View style={styles.tariffs}>
        <TraficWidgetScreen />
      </View>
    </ScrollView>
  );
}

/** "Salam Ad , Xoş gördük!" once the details have come; nothing before or on a failure. */
function Greeting({ user }: { readonly user: Promise<UserDetailsResponse> }) {
  // The function returns the promise it was given, so a render of the greeting starts no request
  // of its own.
  const answer = useFuture(() => user);
  // Waiting and failed look the same here. The check also narrows the type, so `data` can be read
  // below.
  if (answer.state !== 'done') return null;
  return (
    <Text testID="home-greeting" style={styles.greeting}>
      {S.of().salam}
      <Text style={styles.name}>{` ${answer.data.user.firstName} `}</Text>
      {', Xoş gördük!'}
    </Text>
  );
}

/**
 * Whether the customer may open the campaign, asked once for each balance that arrives (never
 * by a render). Null until the first answer and after a failed call; while a new call runs the
 * previous answer stays.
 */
function useCampaignAccess(bloc: HomeTabBloc, balance: Balance | null): boolean | null {
  const [access, setAccess] = useState<boolean | null>(null);
  useEffect(() => {
    // Without a balance there is nothing to ask, and the access stays null from its initial state.
    if (balance === null) return;
    // The flag belongs to this run of the effect. When balance B replaces A, the cleanup of A's
    // run clears its flag before B's run asks, so a slow answer for A cannot overwrite the one for
    // B. The same cleanup silences an answer that arrives after the unmount.
    let latest = true;
    bloc.campaingAccess().then(
      (answer) => {
        if (latest) setAccess(answer);
      },
      () => {
        // Null and not false: false would leave the block on the screen without the banner, while
        // null hides the whole block.
        if (latest) setAccess(null);
      },
    );
    return () => {
      latest = false;
    };
  }, [bloc, balance]);
  return access;
}

function BalanceBlock({ bloc }: { readonly bloc: HomeTabBloc }) {
  // Null stands in until the subject delivers its first balance.
  const balance = useObservable<Balance | null>(bloc.balanceSubject, null);
  const access = useCampaignAccess(bloc, balance);
  const { width } = useWindowDimensions();
  // Hands the promise to BalansItem with its rejection intact, unlike the two reloads in
  // HomeTabBody, which swallow it. The function stays the same between renders as long as the bloc
  // does.
  const refresh = useCallback(() => bloc.updatePayment(), [bloc]);
  // Must come after the hooks above, since React needs them to run in the same order on each
  // render. The access is compared with null because false is an answer that still draws the
  // block.
  if (balance === null || access === null) return null;
  return (
    <View
      testID="balance-block"
      style={[styles.balances, { paddingLeft: width * 0.05, paddingRight: width * 0.06 }]}
    >
      <BalansItem
        balance={balance}
        aznText={doubleText(balance.userBalanceAzn)}
        tlText={doubleText(balance.userBalanceTl)}
        refresh={refresh}
        access={access}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 20 },
  user: { paddingHorizontal: 16 },
  greeting: {
    ...text.labelBold,
    color: colors.darkText,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  name: { color: colors.orange },
  balances: { marginTop: 24 },
  tariffs: { marginVertical: 48 },
});
