import { BehaviorSubject, type Observable } from 'rxjs';

import type { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import { UserDetailsResponse } from '@/data/network/response/user_details_response';
import { VersionResponse } from '@/data/network/response/version_response';
import { Gender } from '@/domain/entities/gender';
import { User } from '@/domain/entities/user';
import { UserFilial } from '@/domain/entities/user_filial';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { FakeOrderRepository } from '@/domain/repositories/__fixtures__/fake_order_repository';
import {
  UnusedAuthRepository,
  UnusedUserRepository,
} from '@/domain/repositories/__fixtures__/unused_repositories';
import { registerFakes } from '@/screens/home/__fixtures__/home_fixture';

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
export class FakeSettingUsers extends UnusedUserRepository {
  user: User = customer;
  /**
   * Reads `user` when it is called, so a user assigned later is the one answered. A test can put
   * in a function that rejects or waits instead.
   */
  detailsAnswer: () => Promise<UserDetailsResponse> = async () =>
    new UserDetailsResponse({ user: this.user, userFilial: branch });
  readonly detailsCalls = jest.fn();

  override getUserDetails = (): Promise<UserDetailsResponse> => {
    this.detailsCalls();
    return this.detailsAnswer();
  };

  override updateLocalUser = (): Promise<void> => Promise.resolve();

  override getLocalUser = (): Observable<User> => new BehaviorSubject(this.user);
}

/** Records the account calls of the settings pages; the other calls fail the test. */
export class FakeAccountRepository extends UnusedAuthRepository {
  readonly edits: EditUserDetailsRequest[] = [];
  editAnswer: () => Promise<void> = async () => undefined;
  /**
   * These are mocks with a default answer, so a test can count the calls and also make one fail.
   */
  readonly deletions = jest.fn<Promise<void>, []>(async () => undefined);
  readonly logouts = jest.fn<Promise<void>, []>(async () => undefined);

  override editUserDetails = (request: EditUserDetailsRequest): Promise<void> => {
    this.edits.push(request);
    return this.editAnswer();
  };

  override deletedAkkauntt = (): Promise<void> => this.deletions();

  override logout = (): Promise<void> => this.logouts();
}

export type SettingFakes = {
  readonly users: FakeSettingUsers;
  readonly auth: FakeAccountRepository;
  readonly orders: FakeOrderRepository;
  /** The app options' answer, asked once per opening of the personal-data page. */
  readonly versionApp: jest.Mock<Promise<VersionResponse>, []>;
};

/**
 * Registers the fakes the home shell and the settings pages take from `sl`, with `session` as
 * the session's repository when given.
 */
export function registerSettingFakes(session?: AuthRepository): SettingFakes {
  const auth = new FakeAccountRepository();
  const versionApp = jest.fn<Promise<VersionResponse>, []>(async () => options(false));
  const { users, orders } = registerFakes({
    users: new FakeSettingUsers(),
    auth: session ?? auth,
    orders: Object.assign(new FakeOrderRepository(), { versionApp }),
  });
  return { users, auth, orders, versionApp };
}
