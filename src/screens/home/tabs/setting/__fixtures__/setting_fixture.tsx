/*
 * Supplies the settings tests with a customer, a branch and fake repositories, and registers the
 * fakes in `sl`. The fakes succeed by default; a test changes an answer by assigning a field or by
 * setting a mock. The registering function returns the objects it created, so a test can steer
 * them and read the recorded calls while the pages use them.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import type { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import { UserDetailsResponse } from '@/data/network/response/user_details_response';
import { VersionResponse } from '@/data/network/response/version_response';
import { Gender } from '@/domain/entities/gender';
import { User } from '@/domain/entities/user';
import { UserFilial } from '@/domain/entities/user_filial';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { CacheManager } from '@/domain/repositories/cache_manager';
import {
  type FakeOrderRepository,
  registerFakeOrders,
} from '@/domain/repositories/__fixtures__/fake_order_repository';
import { PaymentRepository } from '@/domain/repositories/payment_repository';
import { UnusedPaymentRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import { UserRepository } from '@/domain/repositories/user_repository';
import { sl } from '@/di/sl';

/** A customer whose stored data makes the form valid from the start. */
export const customer = new User({
  id: 42,
  roleId: 2,
  email: 'aysel@example.az',
  firstName: 'Aysel',
  lastName: 'Məmmədova',
  mobile: '501234567',
  passportSerie: 'AA',
  passportNumber: '1234567',
  passportFin: '5ABCD12',
  hasPhoto: null,
  gender: Gender.female,
  birthday: '17.04.1992',
  locale: 'az',
  address: 'Bakı, Azadlıq pr. 45',
  showRules: null,
  emailVerifiedAt: null,
  createdAt: new Date('2024-01-02T10:00:00Z'),
  updatedAt: new Date('2024-01-03T10:00:00Z'),
  filialId: 3,
  customsLimit: null,
  deleteAccount: null,
});

export const branch = new UserFilial({ name: 'Nərimanov', address: 'Ə. Rəcəbli 12' });

/** `customer` with some fields changed. */
export function customerWith(fields: Partial<ConstructorParameters<typeof User>[0]>): User {
  // Copies the customer's own properties and lets `fields` win, leaving `customer` itself
  // unchanged. `customerWith({ mobile: '' })` differs from it in the phone number alone. This
  // relies on `User` keeping its constructor fields as own properties of the same names.
  return new User({ ...customer, ...fields });
}

export function options(deleteAccountButton: boolean): VersionResponse {
  return new VersionResponse({
    appAndroidVersion: '1.0.0',
    appIosVersion: '1.0.0',
    deleteAccountButton,
  });
}

/** Answers the user details with `user`; the stored user is the same one. */
export class FakeUserRepository extends UserRepository {
  user: User = customer;
  /**
   * Reads `user` when it is called, so a user assigned later is the one answered. A test can put
   * in a function that rejects or waits instead.
   */
  detailsAnswer: () => Promise<UserDetailsResponse> = async () =>
    new UserDetailsResponse({ user: this.user, userFilial: branch });
  readonly detailsCalls = jest.fn();

  getUserDetails(): Promise<UserDetailsResponse> {
    // Recorded before the answer is made, so requests that fail are counted too.
    this.detailsCalls();
    return this.detailsAnswer();
  }

  /**
   * Accepts the call but stores nothing: `user` stays as the test set it.
   */
  updateLocalUser(): Promise<void> {
    return Promise.resolve();
  }

  getLocalUser(): Observable<User> {
    // Each call gets a new subject holding the user of that moment. Assigning `user` later does
    // not reach those already subscribed.
    return new BehaviorSubject(this.user);
  }
}

/** Records the account calls of the settings pages; the other calls fail the test. */
export class FakeAccountRepository extends AuthRepository {
  readonly edits: EditUserDetailsRequest[] = [];
  editAnswer: () => Promise<void> = async () => undefined;
  /**
   * These are mocks with a default answer, so a test can count the calls and also make one fail.
   */
  readonly deletions = jest.fn<Promise<void>, []>(async () => undefined);
  readonly logouts = jest.fn<Promise<void>, []>(async () => undefined);

  editUserDetails(request: EditUserDetailsRequest): Promise<void> {
    // Kept before answering, so an edit that is then refused is still in the list. The order is
    // that of the calls.
    this.edits.push(request);
    return this.editAnswer();
  }

  deletedAkkauntt(): Promise<void> {
    return this.deletions();
  }

  logout(): Promise<void> {
    return this.logouts();
  }

  login = () => unused('login');
  registe = () => unused('registe');
  forgotPassword = () => unused('forgotPassword');
  editPassword = () => unused('editPassword');
  updateFirebaseToken = () => unused('updateFirebaseToken');
  getToken = () => unused('getToken');
  refreshToken = () => unused('refreshToken');
}

/**
 * Returns a rejected promise instead of throwing, so the caller meets the error where it awaits,
 * with the name of the call in it. `Promise<never>` fits the return type of every method above,
 * whatever it promises.
 */
function unused(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not expected here`));
}

export type SettingFakes = {
  readonly users: FakeUserRepository;
  readonly auth: FakeAccountRepository;
  readonly orders: FakeOrderRepository;
  /** The app options' answer, asked once per opening of the personal-data page. */
  readonly versionApp: jest.Mock<Promise<VersionResponse>, []>;
};

/**
 * Registers the fakes the home shell and the settings pages take from `sl`, with `session` as
 * the session's repository when given; `sl.reset()` after.
 */
export function registerSettingFakes(session?: AuthRepository): SettingFakes {
  // Drops earlier registrations first, so a test may call this again after a shared setup.
  sl.reset();
  const users = new FakeUserRepository();
  const auth = new FakeAccountRepository();
  // The factory returns the object made above, so the pages and the test work on the same
  // instance.
  sl.registerLazySingleton(UserRepository, () => users);
  // With a `session` given, `auth` is still returned but not registered, so its edits, deletions
  // and logouts stay empty.
  sl.registerLazySingleton(AuthRepository, () => session ?? auth);
  // Has `getUser` alone, answering that no user is cached. The cast hides this from the compiler:
  // any other method of the cache would fail as not being a function.
  const cache = { getUser: () => new BehaviorSubject<User | null>(null) };
  sl.registerLazySingleton(CacheManager, () => cache as unknown as CacheManager);
  const orders = registerFakeOrders();
  // The shipping-fee tab asks for the balance as the shell opens.
  sl.registerLazySingleton(PaymentRepository, () => new UnusedPaymentRepository());
  // By default the answer has the delete-account button off; a test can switch it on with
  // `versionApp.mockResolvedValue(options(true))`.
  const versionApp = jest.fn<Promise<VersionResponse>, []>(async () => options(false));
  // Put onto the registered orders fake itself, so a page's call through the repository lands in
  // the mock returned here.
  Object.assign(orders, { versionApp });
  return { users, auth, orders, versionApp };
}
