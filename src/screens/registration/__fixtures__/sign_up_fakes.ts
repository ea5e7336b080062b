/*
 * Stands in for the sign-up's two repositories in tests, so the screen can run without a server.
 * The register function clears the service locator, puts a new auth fake and a new order fake in
 * it, and hands both back, so a test can set their answers and read what they recorded. The
 * answers are functions run at call time, so one replaced after registration is used by the next
 * call.
 */
import type { RegistrationRequest } from '@/data/network/request/registration_request';
import { FillialUser } from '@/domain/entities/fillial_user';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { sl } from '@/di/sl';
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

  // Optional only to match the base fake's signature; the screen always passes one.
  override registe(request?: RegistrationRequest): Promise<void> {
    // Recorded before the answer runs, so a sign-up that is made to fail is still in the list.
    this.signUps.push(request!);
    return this.signUpAnswer();
  }
}

/**
 * Throws at once instead of returning a rejected promise, so a handler attached to the result is
 * never reached. The return type `never` lets the stubs below fit whatever result the base class
 * declares.
 */
function unused(name: string): never {
  throw new Error(`${name} is not used by the sign-up`);
}

/** Answers the branch list of the sign-up and counts the calls; every other call fails. */
export class BranchOrders extends OrderRepository {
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

  getContactList(): Promise<FillialUser[]> {
    // Counted before the answer, so failed calls count too. RegistrationBloc keeps its first
    // promise, so one bloc adds 1 here however often its list is read.
    this.contactCalls += 1;
    return this.contactAnswer();
  }

  versionApp = () => unused('versionApp');
  getTariffs = () => unused('getTariffs');
  getFillials = () => unused('getFillials');
  getTurkeyFillials = () => unused('getTurkeyFillials');
  gettrendyoulNumber = () => unused('gettrendyoulNumber');
  getPackages = () => unused('getPackages');
  getDeclarations = () => unused('getDeclarations');
  editDeclarations = () => unused('editDeclarations');
  addPackages = () => unused('addPackages');
  updatePackages = () => unused('updatePackages');
  deletedBasket = () => unused('deletedBasket');
  paymentBasket = () => unused('paymentBasket');
  getBasket = () => unused('getBasket');
  getOrderList = () => unused('getOrderList');
  kuryer = () => unused('kuryer');
  getMessages = () => unused('getMessages');
  getShiping = () => unused('getShiping');
  campaing = () => unused('campaing');
  campaingAccess = () => unused('campaingAccess');
  convertCash = () => unused('convertCash');
}

/** Fresh fakes on a cleared service locator. */
export function registerSignUpFakes(): { auth: SignUpAuth; orders: BranchOrders } {
  sl.reset();
  const auth = new SignUpAuth();
  const orders = new BranchOrders();
  // The factories close over the instances made above, so the code under test gets the same
  // objects that the test holds.
  sl.registerLazySingleton(AuthRepository, () => auth);
  sl.registerLazySingleton(OrderRepository, () => orders);
  return { auth, orders };
}
