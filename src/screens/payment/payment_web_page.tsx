import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger/console_logger';
import { AppWebView } from '@/platform/web_view';
import { Scaffold } from '@/presentation/common/scaffold';
import { useFuture } from '@/presentation/common/use_future';
import { useLeaveOnEscape, useNavigator, useRoute } from '@/presentation/navigation';
import { useSafeInsets } from '@/screens/utils/use_safe_insets';
import { colors } from '@/theme/tokens';

export type PaymentWebPageProps = {
  /** Asks for the payment page's address; started once, when the page is first shown. */
  readonly paymentUrl: () => Promise<string>;
  /** Whether a navigation to this address ends the payment. */
  readonly endsPayment: (address: string) => boolean;
  readonly testID: string;
};

/**
 * A payment page in the app's web view. When the page leads to an address that ends the
 * payment, the load is stopped and the route is popped with true, once. Without an address
 * (a failed request) the page stays empty; going back pops it with no value.
 */
export function PaymentWebPage({ paymentUrl, endsPayment, testID }: PaymentWebPageProps) {
  const snapshot = useFuture(() =>
    paymentUrl().catch((error: unknown) => {
      // The address itself stays out of the log: it carries the payment's reference.
      logger.error(`The payment page's address was not received: ${String(error)}`);
      throw error;
    }),
  );
  const navigator = useNavigator();
  const route = useRoute();
  const ended = useRef(false);
  // Nothing on the page leads back, also while it loads or when it never came.
  useLeaveOnEscape();

  // Synchronous: Android lets the load through when the answer comes late.
  const shouldStartNavigation = useCallback(
    (address: string): boolean => {
      if (!endsPayment(address)) return true;
      // The check and a redirect can both report the end; only this route is popped, once.
      if (!ended.current && route.isCurrent) {
        ended.current = true;
        navigator.pop(true);
      }
      return false;
    },
    [endsPayment, navigator, route],
  );

  const insets = useSafeInsets();
  const safeArea = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <Scaffold>
      <View testID={testID} style={[styles.body, safeArea]}>
        {snapshot.state === 'waiting' ? (
          <View style={styles.centre}>
            <ActivityIndicator testID="payment-progress" color={colors.orange} size="large" />
          </View>
        ) : null}
        {snapshot.state === 'done' ? (
          <AppWebView
            testID="payment-web-view"
            url={snapshot.data}
            shouldStartNavigation={shouldStartNavigation}
            style={styles.page}
          />
        ) : null}
      </View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
