/*
 * Describes how the four repositories and the cache manager are put together from services found
 * in `sl`. Making the list builds none of them: the lookups sit inside the factories. The REST
 * clients, `CacheStore`, `SecureKeyStore` and `FileOutput` therefore have to be registered by the
 * time a factory needs them, not when this module loads.
 */
import { openCacheBoxes } from '@/data/cache/cache_boxes';
import { CacheStore } from '@/data/cache/cache_store';
import { DataCacheManager } from '@/data/cache/data_cache_manager';
import { AuthApi } from '@/data/network/api/auth_api';
import { OrderApi } from '@/data/network/api/order_api';
import { PaymentApi } from '@/data/network/api/payment_api';
import { UserApi } from '@/data/network/api/user_api';
import { DataAuthRepository } from '@/data/repositories/data_auth_repository';
import { DataOrderRepository } from '@/data/repositories/data_order_repository';
import { DataPaymentRepository } from '@/data/repositories/data_payment_repository';
import { DataUserRepository } from '@/data/repositories/data_user_repository';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import { navigatorKey } from '@/presentation/navigation';
import { pageCatalog } from '@/root/page_catalog';
import { clearStackToLogin } from '@/screens/login/clear_stack_to_login';
import { SecureKeyStore } from '@/platform/secure_key_store';
import { FileOutput } from '@/platform/logger/file_output';
import { lazySingleton, sl, type LazySingleton } from './sl';

/**
 * The repositories and the cache manager, registered after the four REST clients. Each is
 * built at its first lookup and takes what it needs from `sl` then; the cache manager opens
 * its two boxes when it is built.
 */
/** The app's navigator sends a refused session to the login screen. */
function showLoginScreen(): Promise<unknown> | null {
  // Read at each call, because the navigator may not be mounted when the auth repository is built.
  // With no navigator there is nothing to reset, and the caller gets null instead of a promise.
  const navigator = navigatorKey.current;
  return navigator === null ? null : clearStackToLogin(navigator, pageCatalog);
}

/**
 * The order of the entries does not limit who may use whom: `AuthRepository` stands before the
 * `CacheManager` it needs. Looking up `UserRepository` first builds the auth repository, which
 * builds the cache manager, and the last argument then gets that same cache manager. A circle of
 * lookups would throw in `sl.get`.
 */
export const repositoryRegistrations: readonly LazySingleton[] = [
  lazySingleton(
    AuthRepository,
    () =>
      new DataAuthRepository(sl.get(AuthApi), sl.get(CacheManager), {
        log: sl.get(FileOutput),
        showLogin: showLoginScreen,
      }),
  ),
  lazySingleton(
    CacheManager,
    () => new DataCacheManager(openCacheBoxes(sl.get(CacheStore), sl.get(SecureKeyStore))),
  ),
  lazySingleton(
    UserRepository,
    () => new DataUserRepository(sl.get(UserApi), sl.get(AuthRepository), sl.get(CacheManager)),
  ),
  lazySingleton(
    OrderRepository,
    () => new DataOrderRepository(sl.get(OrderApi), sl.get(AuthRepository)),
  ),
  lazySingleton(
    PaymentRepository,
    () => new DataPaymentRepository(sl.get(PaymentApi), sl.get(AuthRepository)),
  ),
];
