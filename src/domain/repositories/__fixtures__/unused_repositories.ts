import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import { unusedByDefault } from '@/shared/__fixtures__/unused_by_default';

// The test bases of the repositories: every call fails unless a fake that extends one gives it.
export const UnusedAuthRepository = unusedByDefault(AuthRepository);
export const UnusedCacheManager = unusedByDefault(CacheManager);
export const UnusedOrderRepository = unusedByDefault(OrderRepository);
export const UnusedPaymentRepository = unusedByDefault(PaymentRepository);
export const UnusedUserRepository = unusedByDefault(UserRepository);
