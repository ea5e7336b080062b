import { sl } from '@/di/sl';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import {
  UnusedAuthRepository,
  UnusedCacheManager,
  UnusedOrderRepository,
  UnusedPaymentRepository,
  UnusedUserRepository,
} from '@/domain/repositories/__fixtures__/unused_repositories';

/** The repositories the app registers in `sl`, by the name a test gives its fake. */
export type Repositories = {
  readonly auth: AuthRepository;
  readonly cache: CacheManager;
  readonly orders: OrderRepository;
  readonly payments: PaymentRepository;
  readonly users: UserRepository;
};

/** The fakes given, with the types they were given in, and the test bases for the others. */
export type Registered<T extends Partial<Repositories>> = Omit<Repositories, keyof T> & T;

/**
 * Registers `fakes` as the app's repositories, and for each one not given a fake on which
 * every call fails, so a screen that reaches further than its test expects fails by name.
 * Each test starts from an empty `sl` (see test/setup_after_env.ts).
 */
export function registerRepositories<T extends Partial<Repositories>>(fakes: T): Registered<T> {
  const all: Repositories = {
    auth: fakes.auth ?? new UnusedAuthRepository(),
    cache: fakes.cache ?? new UnusedCacheManager(),
    orders: fakes.orders ?? new UnusedOrderRepository(),
    payments: fakes.payments ?? new UnusedPaymentRepository(),
    users: fakes.users ?? new UnusedUserRepository(),
  };
  sl.registerLazySingleton(AuthRepository, () => all.auth);
  sl.registerLazySingleton(CacheManager, () => all.cache);
  sl.registerLazySingleton(OrderRepository, () => all.orders);
  sl.registerLazySingleton(PaymentRepository, () => all.payments);
  sl.registerLazySingleton(UserRepository, () => all.users);
  // Each given fake is handed back as it came.
  return all as Registered<T>;
}
