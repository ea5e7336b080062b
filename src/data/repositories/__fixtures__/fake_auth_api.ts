/*
 * Stands in for the auth API in repository tests, keeping an ordered list of calls and answering
 * without a network. The two grants push their call and then use a replaceable answer function, by
 * default one that issues numbered tokens. The other overridden calls go through one recording
 * helper, which also decides whether they fail. Tests set the answers or `fail` on the instance,
 * run the repository and then read the list.
 */
import { AuthApi } from '@/data/network/api/auth_api';
import type { DeletedAccauntRequest } from '@/data/network/request/deleted_accaunt_request';
import type { EditUserDetailsRequest } from '@/data/network/request/edit_user_details_request';
import type { ForgotPasswordRequest } from '@/data/network/request/forgot_password_request';
import type { LoginRequest } from '@/data/network/request/login_request';
import type { RefreshRequest } from '@/data/network/request/refresh_request';
import type { RegistrationRequest } from '@/data/network/request/registration_request';
import type { UpdateFirebaseTokenRequest } from '@/data/network/request/update_firebase_token_request';
import type { UpdatePasswordRequest } from '@/data/network/request/update_password_request';
import { ForgotPasswordResponse } from '@/data/network/response/forgot_password_response';
import { KuryerResponse } from '@/data/network/response/kuryer_response';
import { LoginResponse } from '@/data/network/response/login_response';
import { RegisterResponse } from '@/data/network/response/register_response';
import { unusedByDefault } from '@/shared/__fixtures__/unused_by_default';

/**
 * `authorization` and `request` are present only where the call has them, so a test can compare a
 * whole entry: a logout has no `request`, a sign-up no `authorization`.
 */
export type AuthCall = {
  readonly name: keyof AuthApi;
  readonly authorization?: string | null;
  readonly request?: unknown;
};

/**
 * The number ties the pair together: 7 gives "access-7" and "refresh-7", so a test can tell which
 * answer a stored token came from.
 */
export function tokenAnswer(n: number, expiresIn = 3600): LoginResponse {
  return new LoginResponse({
    tokenType: 'Bearer',
    expiresIn,
    accessToken: `access-${n}`,
    refreshToken: `refresh-${n}`,
  });
}

/**
 * Records every call. The grants answer with fresh numbered tokens unless a test sets its own
 * answer; `fail` makes every call but the grants fail with the given error.
 */
export class FakeAuthApi extends unusedByDefault(AuthApi) {
  readonly calls: AuthCall[] = [];
  /**
   * Moves on only when a default answer runs; a test's own answer leaves it alone.
   */
  private issued = 0;
  loginAnswer: (request: LoginRequest) => Promise<LoginResponse> = async () => this.issue();
  refreshAnswer: (request: RefreshRequest) => Promise<LoginResponse> = async () => this.issue();
  registerToken = 'signup-token';
  /**
   * Null means success. It is read at each call, so a test may set it after the repository is
   * built.
   */
  fail: unknown = null;

  /**
   * Counts up before use, so the first tokens are "access-1" and "refresh-1".
   */
  private issue(): LoginResponse {
    this.issued += 1;
    return tokenAnswer(this.issued);
  }

  /**
   * Notes the call before settling, so a call that is made to fail still shows in `calls`.
   */
  private record(call: AuthCall): Promise<void> {
    this.calls.push(call);
    return this.fail === null ? Promise.resolve() : Promise.reject(this.fail);
  }

  named(name: keyof AuthApi): AuthCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /**
   * Skips `record`, so `fail` has no effect here; a refused grant is made by replacing
   * `loginAnswer`.
   */
  override login = (request: LoginRequest): Promise<LoginResponse> => {
    this.calls.push({ name: 'login', request });
    return this.loginAnswer(request);
  };

  override refreshToken = (request: RefreshRequest): Promise<LoginResponse> => {
    this.calls.push({ name: 'refreshToken', request });
    return this.refreshAnswer(request);
  };

  /**
   * The await comes first, so a set `fail` rejects before an answer is built.
   */
  override register = async (request: RegistrationRequest): Promise<RegisterResponse> => {
    await this.record({ name: 'register', request });
    return new RegisterResponse({ token: this.registerToken });
  };

  override forgotPassword = async (
    request: ForgotPasswordRequest,
  ): Promise<ForgotPasswordResponse> => {
    await this.record({ name: 'forgotPassword', request });
    return new ForgotPasswordResponse({ success: 'Mail sent' });
  };

  override editPassword = async (
    authorization: string | null,
    request: UpdatePasswordRequest,
  ): Promise<KuryerResponse> => {
    await this.record({ name: 'editPassword', authorization, request });
    return new KuryerResponse({ success: 'Password changed' });
  };

  /**
   * With no answer body to build, the promise of `record` is the result itself.
   */
  override userDetailsEdit = (
    authorization: string | null,
    request: EditUserDetailsRequest,
  ): Promise<void> => this.record({ name: 'userDetailsEdit', authorization, request });

  override deletedAkkaunt = (
    authorization: string | null,
    request: DeletedAccauntRequest,
  ): Promise<void> => this.record({ name: 'deletedAkkaunt', authorization, request });

  override updateFirebaseToken = (
    authorization: string | null,
    request: UpdateFirebaseTokenRequest,
  ): Promise<void> => this.record({ name: 'updateFirebaseToken', authorization, request });

  override logout = (authorization: string | null): Promise<void> =>
    this.record({ name: 'logout', authorization });
}
