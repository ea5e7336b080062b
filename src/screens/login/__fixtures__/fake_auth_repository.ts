import type { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import type { LoginRequest } from '@/data/network/request/login_request';
import { registerRepositories } from '@/di/__fixtures__/register_repositories';
import { UnusedAuthRepository } from '@/domain/repositories/__fixtures__/unused_repositories';

/** Records the sign-in and reset requests; each answer is whatever the test sets. */
export class FakeAuthRepository extends UnusedAuthRepository {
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

  override login = (request: LoginRequest): Promise<void> => {
    this.logins.push(request);
    return this.loginAnswer();
  };

  override forgotPassword = (request: ForgotPasswordRequest): Promise<string> => {
    this.resets.push(request);
    return this.forgotAnswer();
  };

  override refreshToken = (): Promise<void> => {
    this.refreshes += 1;
    return this.refreshAnswer();
  };
}

/** A fresh fake as the session's repository, where the screens look for it. */
export function registerFakeAuth(): FakeAuthRepository {
  return registerRepositories({ auth: new FakeAuthRepository() }).auth;
}
