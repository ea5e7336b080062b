import type { RegistrationRequest } from '@/data/network/request/registration_request';
import { FillialUser } from '@/domain/entities/fillial_user';
import { registerRepositories } from '@/di/__fixtures__/register_repositories';
import { UnusedOrderRepository } from '@/domain/repositories/__fixtures__/unused_repositories';
import { FakeAuthRepository } from '@/screens/login/__fixtures__/fake_auth_repository';

/** A branch as the sign-up's list offers it. */
export function branch(id: number, name: string): FillialUser {
  // One fixed instant for both dates, so results do not depend on the clock.
  const at = new Date('2024-01-10T09:00:00Z');
  // The id doubles as the order: branch(7, 'Gənclik') gets order 7 and the body 'Gənclik ünvanı'.
  return new FillialUser({
    id,
    name,
    createdAt: at,
    updatedAt: at,
    body: `${name} ünvanı`,
    order: id,
    phone: null,
    email: null,
    workDays: null,
    workDaysSaturday: null,
    map: null,
    mapLatitude: null,
    mapLongitude: null,
    type: null,
    image: null,
  });
}

/** Records the sign-ups; each answer is whatever the test sets. */
export class SignUpAuth extends FakeAuthRepository {
  readonly signUps: RegistrationRequest[] = [];
  /**
   * Resolves by default. A test can put in a function that rejects, or one whose promise stays
   * pending to hold the sign-up in flight.
   */
  signUpAnswer: () => Promise<void> = async () => undefined;

  override registe = (request: RegistrationRequest): Promise<void> => {
    this.signUps.push(request);
    return this.signUpAnswer();
  };
}

/** Answers the branch list of the sign-up and counts the calls; every other call fails. */
export class BranchOrders extends UnusedOrderRepository {
  /**
   * The ids 3 and 7 differ from the list positions 0 and 1, so code that mixes up index and id
   * shows in a test.
   */
  branches: FillialUser[] = [branch(3, 'Nərimanov'), branch(7, 'Gənclik')];
  contactCalls = 0;
  /**
   * Reads `branches` when called, so replacing that array changes later answers. Replace the
   * function itself to delay the list or make it fail.
   */
  contactAnswer: () => Promise<FillialUser[]> = async () => this.branches;

  override getContactList = (): Promise<FillialUser[]> => {
    this.contactCalls += 1;
    return this.contactAnswer();
  };
}

/** Fresh fakes of the session and of the branch list. */
export function registerSignUpFakes(): { auth: SignUpAuth; orders: BranchOrders } {
  return registerRepositories({ auth: new SignUpAuth(), orders: new BranchOrders() });
}
