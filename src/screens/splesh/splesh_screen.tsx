import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { appVersion } from '@/platform/app_info';
import { logger } from '@/platform/logger/console_logger';
import { type ModalRoute, pageRoute, useNavigator } from '@/presentation/navigation';
import { useService } from '@/di/use_service';
import { homeScreenRoute } from '@/screens/login/home_route';
import { loginScreenRoute } from '@/screens/login/login_route';
import { decideSplash, type SplashOutcome, type SplashSources } from './splash_gate';
import { Version } from './version';
import { colors } from '@/theme/tokens';

const logo: ImageSourcePropType = require('@asset/logo1.png');

/** The splash stays at least this long, however fast the answers come. */
export const SPLASH_WAIT_MS = 5000;

/** The server's Android app version, or null when the call fails. */
export async function getVersion(
  orderRepository: Pick<OrderRepository, 'versionApp'>,
): Promise<string | null> {
  try {
    return (await orderRepository.versionApp()).appAndroidVersion;
  } catch (error) {
    logger.error(`Version check failed: ${String(error)}`);
    return null;
  }
}

export type SpleshScreenProps = {
  readonly waitMs?: number;
};

function routeOf(outcome: SplashOutcome): ModalRoute<unknown> {
  switch (outcome) {
    case 'version':
      return pageRoute(<Version />, { name: 'version' });
    case 'login':
      return loginScreenRoute();
    case 'home':
      return homeScreenRoute();
  }
}

/**
 * The first screen: the logo on orange while it learns the expected and the installed
 * version and whether a session is stored, then the update prompt, the login screen or home.
 */
export function SpleshScreen({ waitMs = SPLASH_WAIT_MS }: SpleshScreenProps) {
  const navigator = useNavigator();
  const orderRepository = useService(OrderRepository);
  const cacheManager = useService(CacheManager);
  const authRepository = useService(AuthRepository);
  // Asked once, when the screen is created.
  const [sources] = useState<SplashSources>(() => ({
    serverVersion: () => getVersion(orderRepository),
    installedVersion: () => appVersion(),
    wait: () => new Promise((resolve) => setTimeout(resolve, waitMs)),
    accessToken: () => cacheManager.getAccessToken(),
    refreshToken: () => authRepository.refreshToken(),
  }));

  useEffect(() => {
    let mounted = true;
    decideSplash(sources)
      .then((outcome) => {
        if (mounted) void navigator.pushReplacement(routeOf(outcome));
      })
      .catch((error: unknown) => logger.error(`Splash: ${String(error)}`));
    return () => {
      mounted = false;
    };
  }, [sources, navigator]);

  return (
    <View testID="splash" style={styles.page}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tavro" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orange, alignItems: 'center', justifyContent: 'center' },
  // logo1.png is 600 by 126.
  logo: { width: 200, height: 42 },
});
