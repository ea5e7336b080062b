import type { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import type { LoginRequest } from '@/data/network/request/login_request';
import type { UpdatePasswordRequest } from '@/data/network/request/update_password_request';
import { AuthRepository } from '@/domain/repositories/auth_repository';
import { sl } from '@/di/sl';

/** Records the sign-in and reset requests; each answer is whatever the test sets. */
export class FakeAuthRepository extends AuthRepository {
  readonly logins: LoginRequest[] = [];
  readonly resets: ForgotPasswordRequest[] = [];
  refreshes = 0;
  /**
   * Read at the moment of the call, so a test may swap an answer at any time before the action
   * that needs it.
   */
  loginAnswer: () => Promise<void> = async () => undefined;
  forgotAnswer: () => Promise<string> = async () => 'Mail sent';
  refreshAnswer: () => Promise<void> = async () => undefined;

  login(request: LoginRequest): Promise<void> {
    // Recorded before the answer is made, so an attempt that fails still counts.
    this.logins.push(request);
    return this.loginAnswer();
  }

  forgotPassword(request: ForgotPasswordRequest): Promise<string> {
    this.resets.push(request);
    return this.forgotAnswer();
  }

  refreshToken(): Promise<void> {
    this.refreshes += 1;
    return this.refreshAnswer();
  }

  registe(): Promise<void> {
    return unused('registe');
  }

  editPassword(_request: UpdatePasswordRequest): Promise<string> {
    return unused('editPassword');
  }

  editUserDetails(): Promise<void> {
    return unused('editUserDetails');
  }

  deletedAkkauntt(): Promise<void> {
    return unused('deletedAkkauntt');
  }

  updateFirebaseToken(): Promise<void> {
    return unused('updateFirebaseToken');
  }

  logout(): Promise<void> {
    return unused('logout');
  }

  getToken(): Promise<string> {
    return unused('getToken');
  }
}

/**
 * `Promise<never>` fits the string and the void methods alike.
 */
function unused(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not expected here`));
}

/** A fresh fake on a cleared service locator, where the screens look for their repository. */
export function registerFakeAuth(): FakeAuthRepository {
  // The reset comes first, so nothing registered by an earlier test is left beside the new fake.
  sl.reset();
  const auth = new FakeAuthRepository();
  sl.registerLazySingleton(AuthRepository, () => auth);
  return auth;
}
